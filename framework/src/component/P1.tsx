import textPreset from './textPreset';

/** Body text, medium. */
export default textPreset('P1', { md: true });
