import type React from 'react';
import { StyleSheet } from 'react-native';

import { getThemeVariables, KitContainer, KitSpinner as Spinner, View } from '../FrameworkStartup';
import SpinnerOverlay from './SpinnerOverlay';

export interface FetchingContentHocProps {
  /** A backend call of the screen is running. */
  isFetching?: boolean;
  /** Show no indicator at all: a silent reload. */
  hideSpinner?: boolean;
  /** Show the indicator in place of the content rather than over it. */
  isShowFallback?: boolean;
  children?: React.ReactNode;
}

/** The outermost element of a screen: the page background, and the indicator while a call runs. */
export default function FetchingContentHoc({
  isFetching = false,
  hideSpinner = false,
  isShowFallback = false,
  children,
}: FetchingContentHocProps) {
  const { brandPrimary } = getThemeVariables();
  const showsInline = isFetching && isShowFallback && !hideSpinner;
  return (
    <KitContainer bg-appbg>
      <SpinnerOverlay
        visible={isFetching && !hideSpinner && !isShowFallback}
        color={brandPrimary}
      />
      {showsInline ? (
        <View style={styles.fill} center>
          <Spinner size="large" color={brandPrimary} />
        </View>
      ) : (
        children
      )}
    </KitContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
