import textPreset from './textPreset';

/** Label, extra-small light grey. */
export default textPreset('L1', { xs: true, greylight: true });
