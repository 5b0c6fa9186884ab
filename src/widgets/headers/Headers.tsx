import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Body, Icon, KitHeader, Left, Right, StatusBar, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';

const IS_IOS = Platform.OS === 'ios';
const ICON_SIZE = 30;

interface TitleProps {
  /** Drawn only when given: null or absent means no title; an empty text is an empty title. */
  title?: string | null;
  /** Truthy: the title is cut to one line; otherwise it wraps over as many as it needs. */
  numberOfLines?: number | boolean | null;
}

export type NormalHeaderProps = TitleProps;
export type FirstLevelWithSearchHeaderProps = TitleProps;

export interface SecondLevelHeaderProps extends TitleProps {
  /** Replaces the back chevron when truthy. */
  leftButtonView?: React.ReactNode;
  rightButtonView?: React.ReactNode;
}

export interface BorderLessHeaderProps extends TitleProps {
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
}

export interface OptionHeaderProps extends TitleProps {
  transparent?: boolean;
  isShowRightButton?: boolean;
  rightButtonText?: string;
  rightButtonAction?: () => void;
}

/** Lowers an open keyboard first, so it does not linger over the screen below. */
function dismissAndPop() {
  Keyboard.dismiss();
  NavigationService.pop();
}

function Title({ title, numberOfLines, color }: TitleProps & { color: ColorValue }) {
  if (title === null || title === undefined) return null;
  return (
    <Text
      tbold
      accessibilityRole="header"
      testID="header-title"
      numberOfLines={numberOfLines ? 1 : undefined}
      style={[styles.title, { color }]}
    >
      {title}
    </Text>
  );
}

interface BarProps extends TitleProps {
  left?: React.ReactNode;
  right?: React.ReactNode;
  titleColor?: ColorValue;
  barStyle?: StyleProp<ViewStyle>;
  /** The kit's bar without shadow or background (over a gradient, or a transparent page). */
  transparent?: boolean;
}

/** The three slots every header shares: left and right a fifth each, the title in between. */
function Bar({
  title,
  numberOfLines,
  left,
  right,
  titleColor = 'black',
  barStyle,
  transparent,
}: BarProps) {
  return (
    <KitHeader noShadow={transparent} transparent={transparent} style={barStyle}>
      <Left style={[styles.slot, styles.side]}>{left}</Left>
      <Body style={[styles.slot, styles.body]} testID="header-body">
        <Title title={title} numberOfLines={numberOfLines} color={titleColor} />
      </Body>
      <Right style={[styles.slot, styles.side, styles.rightSide]}>{right}</Right>
    </KitHeader>
  );
}

/** Dark content on the standard white bar; the platform's own status bar elsewhere. */
function DarkStatusContent({ androidWhite = false }: { androidWhite?: boolean }) {
  if (IS_IOS) return <StatusBar barStyle="dark-content" />;
  if (androidWhite && Platform.OS === 'android') {
    return <StatusBar backgroundColor="white" barStyle="dark-content" />;
  }
  return null;
}

interface IconButtonProps {
  icon: string;
  label: string;
  color: ColorValue;
  onPress: () => void;
}

export function LeftIconButton({ icon, label, color, onPress }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.leftTouchable}
    >
      <Icon name={icon} size={ICON_SIZE} color={color} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The header of a pushed screen: a back chevron (or the caller's control), a title, an action. */
export function SecondLevelHeader({
  title,
  numberOfLines,
  leftButtonView,
  rightButtonView,
}: SecondLevelHeaderProps) {
  const left = leftButtonView ? (
    leftButtonView
  ) : (
    <LeftIconButton icon="chevron-left" label="Back" color="black" onPress={dismissAndPop} />
  );
  return (
    <>
      <DarkStatusContent />
      <Bar
        title={title}
        numberOfLines={numberOfLines}
        left={left}
        right={rightButtonView}
        barStyle={styles.standard}
      />
    </>
  );
}

/** A title-only header without a way back. */
export function NormalHeader({ title, numberOfLines }: NormalHeaderProps) {
  return (
    <>
      <DarkStatusContent />
      <Bar title={title} numberOfLines={numberOfLines} barStyle={styles.standard} />
    </>
  );
}

/** The gradient header of a first-level page, with the button that opens the side menu. */
export function FirstLevelWithSearchHeader({
  title,
  numberOfLines,
}: FirstLevelWithSearchHeaderProps) {
  return (
    <LinearGradient
      colors={['#2E7ECC', '#8144F0']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      testID="header-gradient"
    >
      <Bar
        transparent
        title={title}
        numberOfLines={numberOfLines}
        titleColor="white"
        barStyle={styles.height}
        left={
          <LeftIconButton
            icon="menu"
            label="Menu"
            color="white"
            onPress={() => NavigationService.toggleDrawer()}
          />
        }
      />
    </LinearGradient>
  );
}

/** The standard bar without its bottom border, with the caller's controls on both sides. */
export function BorderLessHeader({
  title,
  numberOfLines,
  leftButton,
  rightButton,
}: BorderLessHeaderProps) {
  return (
    <>
      <DarkStatusContent />
      <Bar
        title={title}
        numberOfLines={numberOfLines}
        left={leftButton}
        right={rightButton}
        barStyle={[styles.standard, styles.borderless]}
      />
    </>
  );
}

/** A header that closes the screen, with an optional text action on the right. */
export function OptionHeader({
  title,
  numberOfLines,
  transparent = false,
  isShowRightButton = false,
  rightButtonText,
  rightButtonAction,
}: OptionHeaderProps) {
  const colour = transparent ? 'white' : 'black';
  const right = isShowRightButton ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rightButtonText}
      onPress={rightButtonAction}
      style={styles.rightTouchable}
    >
      <Text p-r-xs style={{ color: colour }}>
        {rightButtonText}
      </Text>
    </TouchableOpacity>
  ) : null;
  return (
    <View>
      {transparent ? null : <DarkStatusContent androidWhite />}
      <Bar
        transparent={transparent}
        title={title}
        numberOfLines={numberOfLines}
        titleColor={colour}
        barStyle={transparent ? styles.transparentBar : styles.standard}
        left={<LeftIconButton icon="close" label="Close" color={colour} onPress={dismissAndPop} />}
        right={right}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  height: { height: IS_IOS ? 40 : 75 },
  standard: {
    height: IS_IOS ? 40 : 75,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2.5,
    elevation: 4,
  },
  borderless: { borderBottomWidth: 0 },
  transparentBar: {
    backgroundColor: 'transparent',
    paddingBottom: 15,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  // The bar reaches up under the status bar on Android; iOS lays it out below.
  slot: { top: IS_IOS ? -13 : 15 },
  side: { flex: 1, justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  body: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  icon: { paddingHorizontal: 5 },
  leftTouchable: { paddingRight: 20 },
  rightTouchable: { paddingLeft: 10 },
});
