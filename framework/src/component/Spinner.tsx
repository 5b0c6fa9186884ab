import React from 'react';
import { StyleSheet } from 'react-native';

import KitContainer from '../kit/KitContainer';
import KitSpinner, { type SpinnerProps as KitSpinnerProps } from '../kit/Spinner';
import View from '../kit/View';
import Modal from './Modal';
import SkeletonAnimation from './SkeletonAnimation';

export interface SpinnerProps extends KitSpinnerProps {
  /** Nothing at all is drawn while false. */
  visible?: boolean;
  /** In a modal over the screen, which then takes every touch. Wins over `skeleton`. */
  overlay?: boolean;
  /** The skeleton animation in place of a spinner. */
  skeleton?: boolean;
}

const SKELETON_HEIGHT = 320;

/** The loading indicator: plain, as an overlay over the screen, or as a skeleton. */
function Spinner({ visible = false, overlay = false, skeleton = false, ...kit }: SpinnerProps) {
  if (!visible) return null;
  if (overlay) {
    return (
      <Modal
        visible
        backdropOpacity={0.3}
        animationInTiming={0}
        animationOutTiming={0}
        style={styles.fill}
        accessibilityLabel="Loading"
      >
        <KitContainer bg-transparent>
          <View center style={styles.fill}>
            <View bd-rounded bg-white style={styles.box}>
              <KitSpinner {...kit} />
            </View>
          </View>
        </KitContainer>
      </Modal>
    );
  }
  if (skeleton) {
    return (
      <View center>
        <SkeletonAnimation height={SKELETON_HEIGHT} />
      </View>
    );
  }
  return <KitSpinner {...kit} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
});

export default React.memo(Spinner);
