/*
 * Builds one gradient row and returns it either bare or inside a touchable, depending on whether a
 * press handler was passed. The amount and currency arrive as finished texts and are drawn as they
 * come, so any formatting belongs to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text, View } from '../../../FrameworkFacade';

export interface AmountBannerProps {
  label: string;
  transactionAmount: string;
  transactionCurrency: string;
  /** Makes the band pressable, with a chevron. */
  onPressHandler?: () => void;
}

/**
 * Kept outside the component so that each render hands the gradient the same array and points.
 * START and END differ only in x (0 to 1), which runs the colours from left to right.
 */
const COLOURS = ['#2E7ECC', '#8144F0'] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A gradient band with a label on the left and an amount with its currency on the right. */
function AmountBanner({
  label,
  transactionAmount,
  transactionCurrency,
  onPressHandler,
}: AmountBannerProps) {
  const { transparentText } = getThemeVariables();
  const row = (
    <LinearGradient colors={COLOURS} start={START} end={END} style={styles.band}>
      <Text white style={styles.label}>
        {label}
      </Text>
      <View style={styles.amount}>
        <Text xl tbold white>
          {transactionAmount}
        </Text>
        <Text xs style={{ color: transparentText }}>
          {` ${transactionCurrency}`}
        </Text>
      </View>
      {onPressHandler ? (
        <Icon name="chevron-right" color="white" size={22} style={styles.chevron} />
      ) : null}
    </LinearGradient>
  );
  // A band that does nothing stays outside the touchable, so it is not announced as a button.
  if (!onPressHandler) return row;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${transactionCurrency} ${transactionAmount}`}
      onPress={onPressHandler}
    >
      {row}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  label: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  chevron: { marginLeft: 6 },
});

/**
 * The shallow comparison skips a render only if the handler keeps its identity too; an inline
 * arrow renders it again.
 */
export default React.memo(AmountBanner);
