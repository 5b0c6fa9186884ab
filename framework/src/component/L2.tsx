import textPreset from './textPreset';

/** Label, grey, at 12: the size is its `style`, which a caller's `style` replaces. */
export default textPreset('L2', { grey: true, style: { fontSize: 12 } });
