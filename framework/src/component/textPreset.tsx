import React from 'react';
import type { TextProps } from 'react-native';

import Text from '../kit/Text';
import type { StyleNameProps } from '../theme/types';

export type TextPresetProps = TextProps & StyleNameProps;

/**
 * A kit text with preset style names. The preset's names come first and the caller's after, so the
 * caller's win; a caller's `style` replaces a preset `style` whole.
 */
export default function textPreset(displayName: string, preset: TextPresetProps) {
  function Preset(props: TextPresetProps) {
    return <Text {...preset} {...props} />;
  }
  Preset.displayName = displayName;
  return React.memo(Preset);
}
