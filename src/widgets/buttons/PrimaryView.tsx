import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's primary gradient, teal on the left to blue on the right. */
export const PRIMARY_GRADIENT = ['#17C4C1', '#089CC6'] as const;
/** The flat grey of a button that looks disabled. */
export const DISABLED_GRADIENT = ['#E2E4E9', '#E2E4E9'] as const;

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export interface PrimaryViewProps {
  /** Style of the gradient: padding, corner radius, alignment. */
  linearGradientStyle?: StyleProp<ViewStyle>;
  /** Another pair of colours; the primary gradient by default. */
  colors?: readonly [string, string];
  testID?: string;
  children?: React.ReactNode;
}

/** A view on the app's primary gradient. */
export default function PrimaryView({
  linearGradientStyle,
  colors = PRIMARY_GRADIENT,
  testID,
  children,
}: PrimaryViewProps) {
  return (
    <LinearGradient
      colors={colors}
      start={START}
      end={END}
      style={linearGradientStyle}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
