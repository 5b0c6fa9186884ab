import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getThemeVariables, View } from '../FrameworkFacade';

export interface LineProps {
  /** Merged over the line's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The divider under rows and sections. */
function Line({ style }: LineProps) {
  const { borderWidth, listBorderColor } = getThemeVariables();
  return (
    <View
      style={[{ borderBottomWidth: borderWidth, borderColor: listBorderColor }, style]}
      testID="line"
    />
  );
}

export default React.memo(Line);
