import React from 'react';
import { StyleSheet } from 'react-native';

import View from '../kit/View';
import P1 from './P1';

export interface AvatarProps {
  acronym?: string;
  /** White circle with primary-coloured initials, in place of the primary circle with white ones. */
  light?: boolean;
}

/** A round badge of initials. */
function Avatar({ acronym, light = false }: AvatarProps) {
  return (
    <View style={styles.circle} center bg-primary={!light} bg-white={light}>
      <P1 white={!light} primary={light}>
        {acronym}
      </P1>
    </View>
  );
}

const styles = StyleSheet.create({ circle: { width: 52, height: 52, borderRadius: 52 } });

export default React.memo(Avatar);
