import textPreset from './textPreset';

/** Body text, small. */
export default textPreset('P2', { sm: true });
