import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text, View } from '../FrameworkFacade';

const noResultPicture: ImageSourcePropType = require('../assets/image/emptyState/no-result-empty-state.png');
const comingSoonPicture: ImageSourcePropType = require('../assets/image/emptyState/coming-soon.png');

export interface EmptyStateProps {
  /** The sentence under the picture. */
  text?: string;
  /** The coming-soon picture in place of the no-result one. */
  comingSoon?: boolean;
}

/** Fills a list that has nothing to show: a large picture and a grey sentence. */
function EmptyState({ text, comingSoon = false }: EmptyStateProps) {
  return (
    <View style={styles.fill} center>
      <Image
        source={comingSoon ? comingSoonPicture : noResultPicture}
        style={styles.picture}
        testID={comingSoon ? 'coming-soon-picture' : 'no-result-picture'}
        accessibilityIgnoresInvertColors
      />
      <Text xl center tbold greylight m-t-lg m-h-xs>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  picture: { width: 250, height: 250 },
});

export default React.memo(EmptyState);
