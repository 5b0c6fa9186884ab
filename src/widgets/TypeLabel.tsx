/*
 * Draws a small pill whose text and background colours are looked up together by the record's
 * kind, while the words inside it come separately from the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getThemeVariables, Text } from '../FrameworkFacade';

export interface TypeLabelProps {
  /** Kind of record: "Training", "Travel", "MC", "Anniversary"; anything else takes the default. */
  type?: string | null;
  text?: string | number | null;
}

const COLOURS: Readonly<Record<string, readonly [text: string, background: string]>> = {
  Training: ['#FF8D60', '#fef0eb'],
  Travel: ['#19AECB', '#e3f5f9'],
  MC: ['#4E97E4', '#e9f1fc'],
  Anniversary: ['#eb2f96', '#fff0f6'],
};
const DEFAULT_COLOURS = ['#5658D6', '#eaeafb'] as const;

/** A coloured pill naming the kind of a record. */
function TypeLabel({ type, text }: TypeLabelProps) {
  // The match is exact, so "travel" takes the default colours. The own-property check keeps a kind
  // such as "toString" from finding an inherited member instead of a colour pair.
  const [color, backgroundColor] =
    (type && Object.prototype.hasOwnProperty.call(COLOURS, type) ? COLOURS[type] : null) ??
    DEFAULT_COLOURS;
  return (
    <Text
      style={[styles.pill, { fontSize: getThemeVariables().fontSizeXxs, color, backgroundColor }]}
    >
      {text}
    </Text>
  );
}

/**
 * `overflow` is needed on iOS, where a text's background otherwise ignores the rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
});

export default React.memo(TypeLabel);
