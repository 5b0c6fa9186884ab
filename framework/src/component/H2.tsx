import textPreset from './textPreset';

/** Heading, medium bold. */
export default textPreset('H2', { md: true, bold: true });
