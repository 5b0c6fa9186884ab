/*
 * Draws a gradient band and the pressable day-count tiles meant to sit side by side in it. The
 * band lays its children out in a row and the tiles share that width equally through flex. Both
 * take their looks from one private style sheet, while a second, exported sheet serves other
 * screens.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import PrimaryView from '../../widgets/buttons/PrimaryView';

export const BAND_GRADIENT = ['#2E7ECC', '#8144F0'] as const;

/** The coloured band of the overviews. */
export function OverviewBand({ children }: { children: React.ReactNode }) {
  return (
    <PrimaryView colors={BAND_GRADIENT} linearGradientStyle={styles.band}>
      {children}
    </PrimaryView>
  );
}

export interface FigureTileProps {
  /**
   * Drawn one under the other, but joined with a space in the accessibility label, so a screen
   * reader hears one phrase such as "line one line two, 5 Days".
   */
  lines: [string, string];
  figure: number;
  chevron?: boolean;
  /**
   * Leaves out the dividing line at the left edge; a tile without this flag draws it.
   */
  first?: boolean;
  onPress: () => void;
}

/** A tile of the band: two small lines, the figure in days; a press opens its details. */
export function FigureTile({ lines, figure, chevron, first, onPress }: FigureTileProps) {
  const v = getThemeVariables();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${lines[0]} ${lines[1]}, ${figure} Days`}
      onPress={onPress}
      style={[styles.tile, !first && styles.parted]}
    >
      <Text xs white>
        {lines[0]}
      </Text>
      <Text xs white>
        {lines[1]}
      </Text>
      <View row style={styles.figureRow}>
        <Text xl tbold white>
          {figure}
        </Text>
        <Text xxs style={{ color: v.transparentText }}>
          {' Days'}
        </Text>
        {chevron ? <Icon name="chevron-right" color="white" size={18} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: 20 },
  tile: { flex: 1, paddingHorizontal: 12 },
  parted: { borderLeftWidth: 1, borderLeftColor: 'rgba(220,220,220, 0.5)' },
  figureRow: { alignItems: 'baseline', marginTop: 6 },
});

export const overviewStyles = StyleSheet.create({
  apply: { paddingVertical: 14, alignItems: 'center' },
});
