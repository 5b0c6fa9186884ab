import React, { useState } from 'react';
import { Pressable } from 'react-native';

import View from '../kit/View';
import FooterButton from './FooterButton';
import ScrollView from './ScrollView';
import throttle from './throttle';

export interface TransactionModalContentProps {
  showTransactionFooterButton?: boolean;
  onFooterPrimaryPress?: () => void;
  onFooterSecondaryPress?: () => void;
  primaryLabel?: string;
  /** The sheet edits an existing record: the primary button reads "Update". */
  editing?: boolean;
  secondaryLabel?: string;
  /** Style name of the secondary button. */
  secondaryTheme?: string;
  children?: React.ReactNode;
}

const PRIMARY_THROTTLE_MS = 2000;

/** A scrolling sheet body with a pinned pair of footer buttons; the primary one ignores repeats. */
function TransactionModalContent({
  showTransactionFooterButton = true,
  onFooterPrimaryPress,
  onFooterSecondaryPress,
  primaryLabel,
  editing,
  secondaryLabel,
  secondaryTheme,
  children,
}: TransactionModalContentProps) {
  // A new handler gets a throttle of its own, with a fresh window.
  const [primary, setPrimary] = useState(() => ({
    source: onFooterPrimaryPress,
    throttledFooterPrimaryPress: throttle(onFooterPrimaryPress, PRIMARY_THROTTLE_MS),
  }));
  if (primary.source !== onFooterPrimaryPress) {
    setPrimary({
      source: onFooterPrimaryPress,
      throttledFooterPrimaryPress: throttle(onFooterPrimaryPress, PRIMARY_THROTTLE_MS),
    });
  }

  return (
    <View has-footer-button-container={showTransactionFooterButton}>
      <ScrollView>
        {/* Touches on the body stay with the body rather than the sheet's swipe. */}
        <Pressable accessible={false}>
          <View bg-white>{children}</View>
        </Pressable>
      </ScrollView>
      {showTransactionFooterButton ? (
        <FooterButton
          onSecondaryPress={onFooterSecondaryPress}
          secondaryLabel={secondaryLabel}
          secondaryTheme={secondaryTheme}
          onPrimaryPress={primary.throttledFooterPrimaryPress}
          primaryLabel={primaryLabel ?? (editing ? 'Update' : 'Submit')}
        />
      ) : null}
    </View>
  );
}

export default React.memo(TransactionModalContent);
