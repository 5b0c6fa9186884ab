import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import View from '../kit/View';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import type { StyleNameProps } from '../theme/types';
import Modal from './Modal';
import ModalDragHandle from './ModalDragHandle';
import SafeAreaView, { type ForceInset } from './SafeAreaView';

export interface BottomSheetModalProps extends StyleNameProps {
  visible: boolean;
  /** The user dismissed the sheet: back button, swipe down, or a backdrop tap. */
  onClose?: () => void;
  /** The sheet is gone from the screen, its hide animation over. */
  onModalHide?: () => void;
  /** A backdrop tap; without it a backdrop tap dismisses the sheet through `onClose`. */
  onBackdropPress?: () => void;
  /** Height limit; absent or 0: nine tenths of the window height. */
  maxHeight?: number | false;
  forceInset?: ForceInset;
  shouldOnLayout?: boolean;
  showDragHandle?: boolean;
  /** A swipe down dismisses the sheet. */
  isSwipeable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// Measured once, when the framework loads; a later rotation does not change it.
const DEFAULT_MAX_HEIGHT = Dimensions.get('window').height * 0.9;
const DEFAULT_INSET: ForceInset = { bottom: 'always', top: 'never', left: 'never', right: 'never' };

/** A white panel with rounded top corners that rises from the bottom edge over a dark backdrop. */
function BottomSheetModal(props: BottomSheetModalProps) {
  const themed = useThemedStyle('BottomSheetModal', props);
  const { black, brandWhite } = useThemeVariables();
  const {
    visible,
    onClose,
    onModalHide,
    onBackdropPress,
    maxHeight,
    forceInset = DEFAULT_INSET,
    shouldOnLayout = false,
    showDragHandle = false,
    isSwipeable = true,
    children,
  } = props;

  const sheetStyle = useMemo<ViewStyle>(
    () => ({
      width: '100%',
      maxHeight: maxHeight || DEFAULT_MAX_HEIGHT,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      overflow: 'hidden',
      backgroundColor: brandWhite,
    }),
    [maxHeight, brandWhite],
  );

  const content = showDragHandle ? (
    <View has-modal-drag-handle style={styles.shrink}>
      <ModalDragHandle absolute />
      {children}
    </View>
  ) : (
    children
  );

  return (
    <Modal
      visible={visible}
      onClose={onClose}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress ?? onClose}
      isSwipeable={isSwipeable}
      propagateSwipe
      hideModalContentWhileAnimating
      backdropColor={black}
      containerStyle={styles.bottomEdge}
      style={[themed.themeStyle, sheetStyle, themed.callerStyle]}
    >
      {withScope(
        themed,
        <SafeAreaView forceInset={forceInset} shouldOnLayout={shouldOnLayout} style={styles.shrink}>
          {content}
        </SafeAreaView>,
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottomEdge: { justifyContent: 'flex-end', alignItems: 'stretch' },
  // Lets a scroll view in the content shrink to the sheet's height limit and scroll.
  shrink: { flexShrink: 1 },
});

export default React.memo(BottomSheetModal);
