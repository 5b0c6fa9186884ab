import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal as NativeModal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { startAnimation } from '../util/afterInteractions';

export interface ModalProps {
  /** Children are shown while true; the modal never hides itself. */
  visible: boolean;
  /** The user dismissed the modal (hardware back, Escape on web, a swipe down where swiping is on). */
  onClose?: () => void;
  /** The modal is gone from the screen: its hide animation, if any, has finished. */
  onModalHide?: () => void;
  /** A tap on the backdrop. Without it a backdrop tap does nothing. */
  onBackdropPress?: () => void;
  /** Style of the content's box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the full-screen layer that places the content (centred by default). */
  containerStyle?: StyleProp<ViewStyle>;
  backdropColor?: ColorValue;
  backdropOpacity?: number;
  /** Show duration in milliseconds; 0 is at once. */
  animationInTiming?: number;
  /** Hide duration in milliseconds; 0 is at once. */
  animationOutTiming?: number;
  /** False: no show or hide animation at all. */
  animation?: boolean;
  /** How the content comes and goes: rising from the bottom edge, or fading in place. */
  animationType?: 'slide' | 'fade';
  /** A swipe down on the content calls `onClose`. */
  isSwipeable?: boolean;
  /** Lists and scroll views in the content keep their own scrolling while swiping is on. */
  propagateSwipe?: boolean;
  /** The content is not drawn while the modal animates in or out. */
  hideModalContentWhileAnimating?: boolean;
  /** Announced name of the content, for screen readers. */
  accessibilityLabel?: string;
  /** `nativeID` of the text that names the content (its title); wins over the label. */
  accessibilityLabelledBy?: string;
  testID?: string;
  children?: React.ReactNode;
}

const DEFAULT_TIMING = 300;
// How far (or how fast) a swipe must go down before it closes the modal.
const SWIPE_CLOSE_DISTANCE = 100;
const SWIPE_CLOSE_VELOCITY = 1.2;
const useNativeDriver = Platform.OS !== 'web';

function isFullSize(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style);
  return typeof flat?.flex === 'number' && flat.flex > 0 && flat.width === undefined;
}

/**
 * Lays its children over the whole screen above a backdrop that takes every touch meant for the
 * screen beneath, for as long as `visible` holds.
 */
function Modal({
  visible,
  onClose,
  onModalHide,
  onBackdropPress,
  style,
  containerStyle,
  backdropColor = 'black',
  backdropOpacity = 0.5,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  animation = true,
  animationType = 'slide',
  isSwipeable = false,
  propagateSwipe = false,
  hideModalContentWhileAnimating = false,
  accessibilityLabel,
  accessibilityLabelledBy,
  testID,
  children,
}: ModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));
  const [screenHeight] = useState(() => Dimensions.get('window').height);
  const animatesIn = animation && animationInTiming > 0;
  const animatesOut = animation && animationOutTiming > 0;
  // `shown` keeps the native modal up while the hide animation runs.
  const [shown, setShown] = useState(visible);
  const [animating, setAnimating] = useState(visible && animatesIn);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) {
      setShown(true);
      setAnimating(animatesIn);
    } else if (animatesOut) {
      setAnimating(true);
    } else {
      setShown(false);
    }
  }

  useEffect(() => {
    if (!visible && !shown) {
      progress.setValue(0);
      swipe.setValue(0);
      return undefined;
    }
    const target = visible ? 1 : 0;
    if (!(visible ? animatesIn : animatesOut)) {
      progress.setValue(target);
      return undefined;
    }
    const run = Animated.timing(progress, {
      toValue: target,
      duration: visible ? animationInTiming : animationOutTiming,
      useNativeDriver,
    });
    // Steps waiting for the framework's animations wait for this one.
    const endAnimation = startAnimation();
    run.start(({ finished }) => {
      endAnimation();
      if (!finished) return;
      setAnimating(false);
      if (!visible) {
        swipe.setValue(0);
        setShown(false);
      }
    });
    return () => {
      run.stop();
      endAnimation();
    };
    // Timings are read when `visible` flips; a change of timing alone restarts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const panResponder = useMemo(() => {
    const wantsSwipe = (_: GestureResponderEvent, g: PanResponderGestureState) =>
      isSwipeable && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx);
    const release = (_: GestureResponderEvent, g: PanResponderGestureState) => {
      if (g.dy > SWIPE_CLOSE_DISTANCE || g.vy > SWIPE_CLOSE_VELOCITY) {
        onClose?.();
        return;
      }
      Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
    };
    return PanResponder.create({
      // With `propagateSwipe` an inner scroll view that claims the gesture keeps it.
      onMoveShouldSetPanResponder: propagateSwipe ? wantsSwipe : undefined,
      onMoveShouldSetPanResponderCapture: propagateSwipe ? undefined : wantsSwipe,
      onPanResponderMove: (_, g) => swipe.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [isSwipeable, propagateSwipe, swipe, onClose]);

  const handleRequestClose = useCallback(() => onClose?.(), [onClose]);

  const wasShown = useRef(shown);
  const onModalHideRef = useRef(onModalHide);
  useEffect(() => {
    onModalHideRef.current = onModalHide;
  });
  useEffect(() => {
    if (wasShown.current && !shown) onModalHideRef.current?.();
    wasShown.current = shown;
  }, [shown]);

  if (!shown) return null;

  const backdropStyle = {
    backgroundColor: backdropColor,
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  const contentMotion =
    animationType === 'fade'
      ? { opacity: progress, transform: [{ translateY: swipe }] }
      : {
          transform: [
            {
              translateY: Animated.add(
                progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
                swipe,
              ),
            },
          ],
        };
  const showContent = !(hideModalContentWhileAnimating && animating);

  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleRequestClose}
      testID={testID}
      // On the web this is the dialog element itself, which takes the name.
      aria-label={accessibilityLabelledBy ? undefined : accessibilityLabel}
      aria-labelledby={accessibilityLabelledBy}
    >
      {onBackdropPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="modal-backdrop"
        >
          <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} />
        </Pressable>
      ) : (
        // A plain layer, never a focus target: the dialog's first control takes the focus.
        <Animated.View
          style={[StyleSheet.absoluteFill, backdropStyle]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="modal-backdrop"
        />
      )}
      <View style={[styles.container, containerStyle]} pointerEvents="box-none">
        {showContent ? (
          <Animated.View
            // On web the toolkit's modal marks its own dialog container as modal.
            accessibilityViewIsModal
            accessibilityLabel={accessibilityLabel}
            accessibilityLabelledBy={accessibilityLabelledBy}
            style={[isFullSize(style) ? styles.stretch : styles.centred, style, contentMotion]}
            {...panResponder.panHandlers}
          >
            {children}
          </Animated.View>
        ) : null}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { maxWidth: '100%' },
  stretch: { alignSelf: 'stretch' },
});

export default React.memo(Modal);
