import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { getThemeVariables, Icon, View } from '../FrameworkFacade';

export interface CircleIconProps {
  /** Glyph name in the community Material Design family. */
  icon: string;
  /** Fill of the circle; the theme's `greyLighter` when null or absent. */
  background?: ColorValue | null;
  color?: ColorValue;
}

/** A round icon, 45 across. Decorative: the row around it carries the words. */
function CircleIcon({ icon, background, color }: CircleIconProps) {
  const fill = background ?? getThemeVariables().greyLighter;
  return (
    <View
      style={[styles.circle, { backgroundColor: fill }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="circle-icon"
    >
      <Icon name={icon} type="MaterialCommunityIcons" size={25} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default React.memo(CircleIcon);
