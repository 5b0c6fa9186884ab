/*
 * Draws a dialog that exists only while its caller asks for it. ModalAlert keeps no open or closed
 * state: each render reads the props, and an invisible alert draws nothing, so the card inside the
 * modal is unmounted. Opening it again mounts a fresh FadeIn, which starts the fade from zero.
 * Button presses go to the caller's handlers, and the alert itself changes nothing in response.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getThemeVariables, Modal, Text, View } from '../FrameworkFacade';
import { PrimaryButton } from './buttons/Buttons';

export interface ModalAlertProps {
  isVisible?: boolean;
  /** Picture at the top. */
  image?: ImageSourcePropType;
  /** Bold line. */
  title?: string;
  /** Plain line. */
  message?: string;
  /** Draw no buttons: a wait notice the user cannot dismiss. */
  hideButton?: boolean;
  /**
   * The text and disabled buttons are opt-in, while the primary button shows unless
   * `isPrimaryButton` is false. `hideButton` overrides all three flags.
   */
  isTextButton?: boolean;
  textButtonText?: string;
  onBtnTextClickHandler?: () => void;
  /** The grey button. */
  isDisabledButton?: boolean;
  disabledButtonText?: string;
  onBtnDisabledClickHandler?: () => void;
  isPrimaryButton?: boolean;
  buttonText?: string;
  onBtnOkClickHandler?: () => void;
}

const FADE_MS = 200;

/**
 * Shared by all instances in this module and raised before use, so the first alert gets
 * `modal-alert-title-1` and the next `modal-alert-title-2`; two alerts on one screen never share a
 * title id.
 */
let alertsMade = 0;

/** Fades its content in once, when it is first drawn. */
function FadeIn({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  // The lazy initialiser makes one value per mount. A new value on every render would change the
  // effect's dependency and restart the fade from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a fade still running when the alert is hidden before the 200 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * The app's picture alert: a white card with a picture, a title, a message and up to three
 * buttons. No button and no tap outside closes it: the caller's handler clears `isVisible`.
 */
export default class ModalAlert extends React.PureComponent<ModalAlertProps> {
  /** Names the dialog after its title. */
  private readonly titleId = `modal-alert-title-${++alertsMade}`;

  /**
   * Each button shown sits in a cell with `flex: 1`, so the row is shared evenly: two buttons get
   * half each, three get a third. Defaults apply only to undefined props, so an empty `buttonText`
   * stays empty instead of becoming OK.
   */
  renderButtons() {
    const {
      isTextButton = false,
      textButtonText,
      onBtnTextClickHandler,
      isDisabledButton = false,
      disabledButtonText,
      onBtnDisabledClickHandler,
      isPrimaryButton = true,
      buttonText = 'OK',
      onBtnOkClickHandler,
    } = this.props;
    return (
      <View row>
        {isTextButton ? (
          <View m-xxs style={styles.cell}>
            <View style={styles.frame}>
              <Text
                accessibilityRole="button"
                accessibilityLabel={textButtonText}
                onPress={onBtnTextClickHandler}
                style={{ color: getThemeVariables().infoHighlight }}
              >
                {textButtonText}
              </Text>
            </View>
          </View>
        ) : null}
        {isDisabledButton ? (
          <View m-xxs style={styles.cell}>
            <PrimaryButton
              disabled
              linearGradientStyle={styles.frame}
              onPressHandler={onBtnDisabledClickHandler ?? null}
            >
              <Text sm center>
                {disabledButtonText}
              </Text>
            </PrimaryButton>
          </View>
        ) : null}
        {isPrimaryButton ? (
          <View m-xxs style={styles.cell}>
            <PrimaryButton
              linearGradientStyle={styles.frame}
              onPressHandler={onBtnOkClickHandler ?? null}
            >
              <Text sm center white>
                {buttonText}
              </Text>
            </PrimaryButton>
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { isVisible = false, image, title, message, hideButton = false } = this.props;
    // Returning null, rather than passing a false `visible` to the modal, is what unmounts FadeIn
    // and lets the next opening fade in again. It also means closing has no fade-out.
    if (!isVisible) return null;
    // An empty title counts as none: the message then names the dialog, and
    // `accessibilityLabelledBy` is left out because no element carries the title id.
    return (
      <Modal
        visible
        animation={false}
        style={styles.layer}
        accessibilityLabel={title || message}
        accessibilityLabelledBy={title ? this.titleId : undefined}
      >
        <FadeIn style={styles.card}>
          {image ? (
            <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : null}
          {title ? (
            <Text
              tbold
              sm
              center
              m-t-md
              m-l-md
              m-r-md
              accessibilityRole="header"
              nativeID={this.titleId}
            >
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text sm center m-t-md m-l-md m-r-md>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttonArea}>
            <View m-l-xs style={styles.cell}>
              {hideButton ? null : this.renderButtons()}
            </View>
          </View>
        </FadeIn>
      </Modal>
    );
  }
}

/**
 * `buttonArea` stretches because the card centres its children; without it the flexing cells would
 * have no full card width to divide.
 */
const styles = StyleSheet.create({
  layer: { width: '80%' },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingTop: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  picture: { width: 200, height: 200 },
  buttonArea: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 30,
  },
  cell: { flex: 1 },
  frame: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
