import React from 'react';
import { StyleSheet } from 'react-native';

import Icon from '../kit/Icon';
import View from '../kit/View';
import { useThemeVariables } from '../theme/ThemeContext';
import H4 from './H4';
import L1 from './L1';
import { performanceFigure, type Formatter, type PerformanceItem } from './performanceFigure';

// The caret is a glyph hidden from assistive technology: its direction is read out in words.
const DIRECTION = { 'caret-up': ', up', 'caret-down': ', down' } as const;

export interface PerformanceItemListProps {
  itemArray: readonly PerformanceItem[];
  /** Relative width of each column. */
  size?: number;
  formatter?: Formatter;
}

/** A row of figures, each a title over a value or percentage marked up or down by its sign. */
function PerformanceItemList({ itemArray, size = 5, formatter }: PerformanceItemListProps) {
  const { greyLighter } = useThemeVariables();
  return (
    <View row>
      {itemArray.map((item, index) => {
        const { text, caret, colour } = performanceFigure(item, formatter);
        const last = index === itemArray.length - 1;
        return (
          <View
            key={item.title}
            center
            accessible
            accessibilityLabel={`${item.title}: ${text}${caret ? DIRECTION[caret] : ''}`}
            style={[{ flex: size }, !last && { ...styles.divider, borderRightColor: greyLighter }]}
          >
            <L1>{item.title}</L1>
            <View row center>
              {caret ? (
                <Icon
                  type="AntDesign"
                  name={caret}
                  xxxs
                  profit={caret === 'caret-up'}
                  loss={caret === 'caret-down'}
                />
              ) : null}
              <H4 {...(colour ? { [colour]: true } : null)}>{text}</H4>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { borderRightWidth: 0.5 } });

export default React.memo(PerformanceItemList);
