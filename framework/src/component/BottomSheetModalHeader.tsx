import React from 'react';
import {
  Pressable,
  StyleSheet,
  View as NativeView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Icon from '../kit/Icon';
import View from '../kit/View';
import { useThemedStyle, withScope } from '../theme/connectStyle';
import { useThemeVariables } from '../theme/ThemeContext';
import type { StyleNameProps } from '../theme/types';
import H3 from './H3';
import H4 from './H4';
import ModalDragHandle from './ModalDragHandle';

export interface BottomSheetModalHeaderProps extends StyleNameProps {
  title?: string;
  /** Text of the action at the right of the title. */
  headerRightTitle?: string;
  onPressHeaderRight?: () => void;
  /** A further element at the right end of the title row. */
  headerRight?: React.ReactNode;
  /** Drawn between the grab bar and the title. */
  headerComponent?: React.ReactNode;
  /** Placed at the top of its parent, over the content. */
  absolute?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A sheet's header: the grab bar, a title with an optional action on the right, and children. */
function BottomSheetModalHeader(props: BottomSheetModalHeaderProps) {
  const {
    title = '',
    headerRightTitle = '',
    onPressHeaderRight,
    headerRight,
    headerComponent = null,
    absolute = false,
    onLayout,
    children,
  } = props;
  // The presets first, the caller's style names after them: a caller's bg-* wins.
  const themed = useThemedStyle('BottomSheetModalHeader', {
    'bg-white': true,
    'absolute-t': absolute,
    ...props,
  });
  const { brandBtnPrimary } = useThemeVariables();

  return withScope(
    themed,
    <NativeView style={[styles.stacked, themed.style]} onLayout={onLayout}>
      <ModalDragHandle />
      {headerComponent}
      {title !== '' ? (
        <View bd-b p-v-sm p-h-md>
          <View row space-between style={styles.bottomAligned}>
            <H3 style={styles.title} accessibilityRole="header">
              {title}
            </H3>
            {headerRightTitle !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={headerRightTitle}
                onPress={onPressHeaderRight}
                hitSlop={8}
              >
                <View row aligncenter>
                  <H4 style={{ color: brandBtnPrimary }}>{headerRightTitle}</H4>
                  <Icon
                    type="MaterialIcons"
                    name="chevron-right"
                    size={12}
                    color={brandBtnPrimary}
                  />
                </View>
              </Pressable>
            ) : null}
            {headerRight}
          </View>
          {children}
        </View>
      ) : null}
    </NativeView>,
  );
}

const styles = StyleSheet.create({
  stacked: { zIndex: 100 },
  bottomAligned: { alignItems: 'flex-end' },
  title: { lineHeight: 24 },
});

export default React.memo(BottomSheetModalHeader);
