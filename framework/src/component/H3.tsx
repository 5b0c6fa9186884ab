import textPreset from './textPreset';

/** Heading, small bold. */
export default textPreset('H3', { sm: true, bold: true });
