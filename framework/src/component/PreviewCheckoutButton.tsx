/*
 * Draws a full-width checkout button in a footer, with the cart count in a pill before the label
 * and optional content above. It is stateless, and a press goes directly to `onPreviewPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import KitButton from '../kit/KitButton';
import Text from '../kit/Text';
import View from '../kit/View';
import FooterButtonContainer from './FooterButtonContainer';

export interface PreviewCheckoutButtonProps {
  /** Drawn above the button. */
  sectionTop?: React.ReactNode;
  /**
   * Zero, the default, is still drawn in the pill and does not disable the button.
   */
  cartLength?: number;
  onPreviewPress?: () => void;
  label?: string;
}

/** A footer button that shows the number of items in the cart beside its label. */
function PreviewCheckoutButton({
  sectionTop = null,
  cartLength = 0,
  onPreviewPress,
  label = 'Preview & Checkout',
}: PreviewCheckoutButtonProps) {
  // The accessible name is spelled out so that the count makes sense when read aloud: with 3 items
  // it is "Preview & Checkout, 3 in the cart".
  return (
    <FooterButtonContainer>
      <View flex-all>
        {sectionTop}
        <View row>
          <KitButton
            block
            primary
            style={styles.button}
            onPress={onPreviewPress}
            accessibilityLabel={`${label}, ${cartLength} in the cart`}
          >
            <View style={styles.pill} center>
              <Text style={styles.count}>{String(cartLength)}</Text>
            </View>
            <Text>{label}</Text>
          </KitButton>
        </View>
      </View>
    </FooterButtonContainer>
  );
}

/**
 * The pill's minimum width equals its height and its radius is half of that, so one digit sits in
 * a circle, while a longer count such as 128 can widen it.
 */
const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginRight: 8,
    backgroundColor: '#fff',
  },
  count: { color: '#000' },
});

export default React.memo(PreviewCheckoutButton);
