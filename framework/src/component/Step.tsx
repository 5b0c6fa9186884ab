/*
 * Draws an entry as a box whose left border is the line, with a round marker laid over that
 * border. One status decides the line's colour, the marker's fill and inner sign, the title's
 * highlight and the words read aloud, so these stay in agreement. Steps works the status out from
 * an index and hides the border on its last entry.
 */
import React from 'react';
import { StyleSheet, View as NativeView, type TextProps } from 'react-native';

import Icon from '../kit/Icon';
import View from '../kit/View';
import { useThemeVariables } from '../theme/ThemeContext';
import type { StyleNameProps } from '../theme/types';
import H4 from './H4';
import L2 from './L2';
import P2 from './P2';

export const STATUS = Object.freeze({
  COMPLETED: 'COMPLETED',
  PROCESSING: 'PROCESSING',
  PENDING: 'PENDING',
} as const);

/**
 * Taken from the values of STATUS, so a new key there widens this type, and STATUS_WORDS then
 * fails to compile until it has a word for it.
 */
export type StepStatus = (typeof STATUS)[keyof typeof STATUS];

export interface StepProps {
  status?: StepStatus;
  title: string;
  description?: string;
  date?: string;
  /** Laid over the title's text. */
  titleProps?: TextProps & StyleNameProps;
  hideBorder?: boolean;
  children?: React.ReactNode;
}

/**
 * Spoken in place of the colours, which a screen reader can't convey: the title "Sent" with
 * PROCESSING and no description or date is read as "Sent, in progress".
 */
const STATUS_WORDS: Record<StepStatus, string> = {
  COMPLETED: 'completed',
  PROCESSING: 'in progress',
  PENDING: 'pending',
};

/** One entry of a vertical progress line: a marker on the line, a title, a description, a date. */
function Step({
  status = STATUS.PENDING,
  title,
  description,
  date,
  titleProps,
  hideBorder,
  children,
}: StepProps) {
  const { brandSuccess, brandInfo, brandWhite } = useThemeVariables();
  // A hidden border is made transparent rather than removed, so its width still counts and the
  // last entry's text lines up with the others. The line turns to the success colour only once the
  // step is completed.
  const lineColour = hideBorder
    ? { 'bd-transparent': true }
    : status === STATUS.COMPLETED
      ? { 'bd-success': true }
      : { 'bd-info': true };
  // Processing and completed share a fill; the white dot or the check inside tells them apart.
  const markerColour = status === STATUS.PENDING ? brandInfo : brandSuccess;
  return (
    <View
      m-l-sm
      p-l-lg
      p-b-xxl
      bd-l-lg
      {...lineColour}
      accessible
      accessibilityLabel={[title, STATUS_WORDS[status], description, date]
        .filter(Boolean)
        .join(', ')}
    >
      <NativeView testID="step-marker" style={[styles.marker, { backgroundColor: markerColour }]}>
        {status === STATUS.COMPLETED ? (
          <Icon type="MaterialIcons" name="check" size={16} color={brandWhite} />
        ) : null}
        {status === STATUS.PROCESSING ? (
          <NativeView testID="step-dot" style={[styles.dot, { backgroundColor: brandWhite }]} />
        ) : null}
      </NativeView>
      <P2 success={status === STATUS.PROCESSING} {...titleProps}>
        {title}
      </P2>
      {description ? <L2 m-t-xxxs>{description}</L2> : null}
      {date ? <H4>{date}</H4> : null}
      {children}
    </View>
  );
}

/**
 * The marker runs from -13 to 12 across the box's inner edge, which puts its centre at -0.5, over
 * the border.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: -1,
    left: -13,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

export default React.memo(Step);
