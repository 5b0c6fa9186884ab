/*
 * Builds a padded button row from the theme and puts it in a Footer, with or without a safe-area
 * view between them. Props it doesn't use itself go on to the Footer, including style, which there
 * replaces the pinning.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useThemeVariables } from '../theme/ThemeContext';
import Footer, { type FooterProps } from './Footer';
import SafeAreaView, { type ForceInset } from './SafeAreaView';

export interface FooterButtonContainerProps extends FooterProps {
  /**
   * On by default here, whereas FooterButton passes false unless told otherwise. The two props
   * below have an effect only while this is on.
   */
  withSafeArea?: boolean;
  forceInset?: ForceInset;
  shouldOnLayout?: boolean;
}

const DEFAULT_INSET: ForceInset = { top: 'never', horizontal: 'never' };

/** A footer holding one padded row of buttons. */
function FooterButtonContainer({
  withSafeArea = true,
  forceInset = DEFAULT_INSET,
  shouldOnLayout = true,
  children,
  ...footer
}: FooterButtonContainerProps) {
  const { footerButtonContainerPadding } = useThemeVariables();
  // Memoised so the row keeps the same style object until the theme's padding changes.
  const rowStyle = useMemo(
    () => ({ flexDirection: 'row' as const, padding: footerButtonContainerPadding }),
    [footerButtonContainerPadding],
  );
  const row = <View style={rowStyle}>{children}</View>;
  return (
    <Footer {...footer}>
      {withSafeArea ? (
        <SafeAreaView forceInset={forceInset} shouldOnLayout={shouldOnLayout}>
          {row}
        </SafeAreaView>
      ) : (
        <View>{row}</View>
      )}
    </Footer>
  );
}

export default React.memo(FooterButtonContainer);
