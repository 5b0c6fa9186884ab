import textPreset from './textPreset';

/** Body text, extra small. */
export default textPreset('P3', { xs: true });
