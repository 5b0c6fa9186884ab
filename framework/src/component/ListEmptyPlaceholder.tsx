/*
 * Draws what a list shows in place of rows: a centred column of picture and texts that can scroll,
 * with a row of footer buttons beneath it. It holds no state, so what appears follows from the
 * props and their defaults, and presses go straight to the caller's handlers. The footer sits
 * outside the scroll view, so it stays put while a long description scrolls.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import KitButton from '../kit/KitButton';
import Text from '../kit/Text';
import View from '../kit/View';
import FooterButtonContainer from './FooterButtonContainer';
import H2 from './H2';
import P3 from './P3';
import ScrollView from './ScrollView';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const listEmptyPicture: ImageSourcePropType = require('./img/list-empty.png');

/**
 * Leaving `title` out gives the default sentence; passing an empty string is what removes the
 * line.
 */
export interface ListEmptyPlaceholderProps {
  /** Main line; not drawn when empty. */
  title?: string;
  /** Second line; not drawn when empty. */
  description?: string;
  /** Picture above the text. */
  icon?: ImageSourcePropType;
  /** Drawn, with no properties, under the description. */
  descriptionComponent?: React.ComponentType | null;
  /**
   * Gates the whole footer: while false, neither button is drawn, even if both labels and handlers
   * are given.
   */
  hasFooterButton?: boolean;
  /**
   * Used twice, as the main button's text and as its name for screen readers; it has no default.
   */
  footerButtonLabel?: string;
  onFooterButtonPress?: () => void;
  /** No second button when empty. */
  secondaryFooterButtonLabel?: string;
  /**
   * Reachable only when `hasFooterButton` is true and the secondary label is not empty.
   */
  onSecondaryFooterButtonPress?: () => void;
}

/** The empty state of a list: a picture, a title, a description and up to two footer buttons. */
function ListEmptyPlaceholder({
  title = 'Your list is empty',
  description = '',
  icon = listEmptyPicture,
  descriptionComponent: DescriptionComponent = null,
  hasFooterButton = false,
  footerButtonLabel,
  onFooterButtonPress,
  secondaryFooterButtonLabel,
  onSecondaryFooterButtonPress,
}: ListEmptyPlaceholderProps) {
  // The secondary button comes first with a spacer after it, and the main button takes the width
  // that is left through `flex-all`.
  return (
    <View bg-white p-sm style={styles.fill}>
      <ScrollView contentContainerStyle={styles.grow}>
        <View m-v-lg style={styles.fill}>
          <View center has-footer-button-container={hasFooterButton} style={styles.fill}>
            <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
            <View center p-t-sm>
              {title ? (
                <H2 lg center>
                  {title}
                </H2>
              ) : null}
              {description ? (
                <View p-t-xs>
                  <P3 grey xs center>
                    {description}
                  </P3>
                </View>
              ) : null}
              {DescriptionComponent ? <DescriptionComponent /> : null}
            </View>
          </View>
        </View>
      </ScrollView>
      {hasFooterButton ? (
        <FooterButtonContainer withSafeArea={false}>
          {secondaryFooterButtonLabel ? (
            <>
              <KitButton
                secondary
                onPress={onSecondaryFooterButtonPress}
                accessibilityLabel={secondaryFooterButtonLabel}
              >
                <Text>{secondaryFooterButtonLabel}</Text>
              </KitButton>
              <View p-l-md />
            </>
          ) : null}
          <KitButton
            block
            flex-all
            onPress={onFooterButtonPress}
            accessibilityLabel={footerButtonLabel}
          >
            <Text>{footerButtonLabel}</Text>
          </KitButton>
        </FooterButtonContainer>
      ) : null}
    </View>
  );
}

/**
 * `grow` belongs on the scroll view's content container: `flexGrow` stretches short content to the
 * full height, which gives the centring room to work, yet lets tall content exceed it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  picture: { width: 150, height: 150 },
});

/**
 * The memo compares props shallowly, so a handler or icon object created inline by the parent
 * makes this render again each time.
 */
export default React.memo(ListEmptyPlaceholder);
