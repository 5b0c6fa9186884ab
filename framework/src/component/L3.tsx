import textPreset from './textPreset';

/** Label, tiny. */
export default textPreset('L3', { xxs: true });
