import React from 'react';
import type { ViewProps } from 'react-native';
import {
  SafeAreaView as InsetView,
  type Edge,
  type EdgeMode,
} from 'react-native-safe-area-context';

export type InsetMode = 'always' | 'never';

/** Per-edge padding: "always" pads the edge by the device's inset, "never" leaves it unpadded. */
export interface ForceInset {
  top?: InsetMode;
  bottom?: InsetMode;
  left?: InsetMode;
  right?: InsetMode;
  horizontal?: InsetMode;
  vertical?: InsetMode;
}

export interface SafeAreaViewProps extends ViewProps {
  forceInset?: ForceInset;
  /** Kept for callers that pass it; insets here are applied without a layout pass. */
  shouldOnLayout?: boolean;
  children?: React.ReactNode;
}

const mode = (value: InsetMode | undefined): EdgeMode | undefined =>
  value === undefined ? undefined : value === 'always' ? 'additive' : 'off';

/** An edge left unnamed is padded, as the safe-area view does by default. */
export function edgesFor(forceInset: ForceInset = {}): Record<Edge, EdgeMode> {
  const { horizontal, vertical } = forceInset;
  return {
    top: mode(forceInset.top ?? vertical) ?? 'additive',
    bottom: mode(forceInset.bottom ?? vertical) ?? 'additive',
    left: mode(forceInset.left ?? horizontal) ?? 'additive',
    right: mode(forceInset.right ?? horizontal) ?? 'additive',
  };
}

function SafeAreaView({ forceInset, shouldOnLayout: _layoutHint, ...rest }: SafeAreaViewProps) {
  return <InsetView {...rest} edges={edgesFor(forceInset)} />;
}

export default React.memo(SafeAreaView);
