import textPreset from './textPreset';

/** Heading, medium and heavier than bold. */
export default textPreset('H1', { md: true, bolder: true });
