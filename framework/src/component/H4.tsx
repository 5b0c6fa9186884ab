import textPreset from './textPreset';

/** Heading, extra-small bold. */
export default textPreset('H4', { xs: true, bold: true });
