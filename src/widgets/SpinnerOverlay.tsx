import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitSpinner as Spinner, Modal, Text, View } from '../FrameworkStartup';

export interface SpinnerOverlayProps {
  visible?: boolean;
  /** Colour of the spinner. */
  color?: string;
  /** Colour of the box behind the spinner. */
  bgColor?: string;
  /** Caption under the spinner. */
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the full-size layer that holds the caption. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the box and spinner. */
  customIndicator?: React.ReactElement;
}

/**
 * A spinner over the whole screen: the screen stays visible but takes no touches. Nothing at all
 * is drawn while not visible.
 */
function SpinnerOverlay({
  visible = false,
  color = 'white',
  bgColor = '#FFFFFF',
  textContent = '',
  textStyle,
  indicatorStyle,
  customIndicator,
}: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <Modal
      visible
      backdropOpacity={0}
      animationInTiming={0}
      animationOutTiming={1}
      style={styles.layer}
      // The layer is a dialog to screen readers: it says what it waits for.
      accessibilityLabel={textContent || 'Please wait'}
    >
      <View style={styles.fill} center>
        {customIndicator ?? (
          <View bg-transparent center style={styles.fill}>
            <View bd-rounded center style={[styles.box, { backgroundColor: bgColor }]}>
              <Spinner color={color} />
            </View>
          </View>
        )}
        <View style={[styles.captionLayer, indicatorStyle]} pointerEvents="none">
          <Text style={[styles.caption, textStyle]}>{textContent}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 2.5,
    elevation: 4,
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  box: { width: 75, height: 75 },
  captionLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { top: 80, height: 50, fontSize: 20, fontWeight: 'bold' },
});

export default React.memo(SpinnerOverlay);
