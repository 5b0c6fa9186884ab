/*
 * Draws a row of tab buttons for a list of texts and reports the index of a pressed one. The
 * selection belongs to the caller: `selectedIndex` marks the active button, and a press changes
 * nothing here by itself.
 */
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import KitButton from '../kit/KitButton';
import Text from '../kit/Text';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import type { StyleNameProps } from '../theme/types';
import View from '../kit/View';

export interface SegmentProps extends Omit<StyleNameProps, 'center'> {
  values: readonly string[];
  /**
   * Zero-based; left out or out of range, it matches no button and none is active.
   */
  selectedIndex?: number;
  onValueChange?: (index: number) => void;
  textStyle?: StyleProp<TextStyle>;
  dark?: boolean;
  centerText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A segmented control of equal-width buttons, one per value. */
function Segment(props: SegmentProps) {
  const themed = useThemedStyle('segment', props);
  const { fontSizeXs } = useThemeVariables();
  const { values, selectedIndex, onValueChange, textStyle, centerText } = props;
  // An equal share of the row: four values give 25% each. The floor of 1 keeps an empty list from
  // dividing by zero and yields 100%, which no button then uses.
  const width = `${100 / Math.max(values.length, 1)}%` as const;
  return withScope(
    themed,
    <View accessibilityRole="tablist" style={themed.style}>
      {values.map((entry, i) => (
        <KitButton
          key={`${i}-${entry}`}
          first={i === 0}
          last={i === values.length - 1}
          active={i === selectedIndex}
          accessibilityRole="tab"
          accessibilityLabel={entry}
          aria-selected={i === selectedIndex}
          onPress={() => onValueChange?.(i)}
          style={{ width }}
        >
          {/* The label keeps its small size over the button's own text size. */}
          <Text xs center={centerText} style={[{ fontSize: fontSizeXs }, textStyle]}>
            {entry}
          </Text>
        </KitButton>
      ))}
    </View>,
  );
}

export default React.memo(Segment);
