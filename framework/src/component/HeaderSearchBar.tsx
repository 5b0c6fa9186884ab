import React, { useState } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import View from '../kit/View';
import type { Orientation } from '../platform/orientation';
import { useThemeVariables } from '../theme/ThemeContext';
import SafeAreaView, { type ForceInset } from './SafeAreaView';
import SearchBar, { type SearchBarProps } from './SearchBar';
import withOrientation from './withOrientation';

/** The width one header button takes. */
export const HEADER_BUTTON_WIDTH = 40;

export interface HeaderSearchBarProps extends Omit<SearchBarProps, 'style'> {
  orientation?: Orientation;
  headerLeftButtonNumber?: number;
  headerRightButtonNumber?: number;
  /** Override the rule below; 0 counts as not given. */
  paddingLeft?: number;
  paddingRight?: number;
  hasPaddingTop?: boolean;
  hasPaddingBottom?: boolean;
  hasPaddingVertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NO_VERTICAL_INSET: ForceInset = { top: 'never', bottom: 'never' };

/** A side's padding: the caller's, else room for the header buttons, else the external padding. */
function sidePadding(given: number | undefined, buttons: number, external: number): number {
  if (given) return given;
  if (buttons) return buttons * HEADER_BUTTON_WIDTH;
  return external;
}

/** A search bar in a band of the primary colour, leaving room for the header's buttons. */
function HeaderSearchBar({
  orientation,
  headerLeftButtonNumber = 0,
  headerRightButtonNumber = 0,
  paddingLeft,
  paddingRight,
  hasPaddingTop,
  hasPaddingBottom,
  hasPaddingVertical,
  style,
  ...searchBar
}: HeaderSearchBarProps) {
  const { searchBarExternalPadding: e } = useThemeVariables();
  // The band spans the window; a turn of the device changes its width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [widthFor, setWidthFor] = useState(orientation);
  if (orientation !== widthFor) {
    setWidthFor(orientation);
    setWidth(Dimensions.get('window').width);
  }
  const padding: ViewStyle = {
    paddingLeft: sidePadding(paddingLeft, headerLeftButtonNumber, e),
    paddingRight: sidePadding(paddingRight, headerRightButtonNumber, e),
    ...(hasPaddingTop || hasPaddingVertical ? { paddingTop: e } : null),
    ...(hasPaddingBottom || hasPaddingVertical ? { paddingBottom: e } : null),
  };
  return (
    <View row aligncenter bg-primary testID="header-search-bar" style={{ width }}>
      <SafeAreaView forceInset={NO_VERTICAL_INSET} style={styles.full}>
        <View row aligncenter testID="header-search-bar-row" style={[styles.full, padding, style]}>
          <SearchBar {...searchBar} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });

export default withOrientation(React.memo(HeaderSearchBar));
