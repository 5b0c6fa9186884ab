import React from 'react';
import { StatusBar as NativeStatusBar, type StatusBarProps } from 'react-native';

import { useThemeVariables } from '../theme/ThemeContext';

/** The platform's status bar in the theme's colour and bar style unless told otherwise. */
function StatusBar({ backgroundColor, barStyle, ...rest }: StatusBarProps) {
  const { statusBarColor, iosStatusbar } = useThemeVariables();
  return (
    <NativeStatusBar
      backgroundColor={backgroundColor || statusBarColor}
      barStyle={barStyle ?? iosStatusbar}
      {...rest}
    />
  );
}

export default React.memo(StatusBar);
