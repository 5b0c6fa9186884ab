import React from 'react';

import Text from '../kit/Text';
import View from '../kit/View';
import Button from './Button';
import FooterButtonContainer from './FooterButtonContainer';

export interface FooterButtonProps {
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
  /** Style name of the secondary button. */
  secondaryTheme?: string;
  primaryLabel?: string;
  onPrimaryPress?: () => void;
  /** Style name of the primary button, if any. */
  primaryTheme?: string;
  primaryDisabled?: boolean;
  withSafeArea?: boolean;
}

/** A footer row with a secondary button as wide as its label and a primary one taking the rest. */
function FooterButton({
  secondaryLabel = 'Cancel',
  onSecondaryPress,
  secondaryTheme = 'secondary',
  primaryLabel = 'Submit',
  onPrimaryPress,
  primaryTheme,
  primaryDisabled = false,
  withSafeArea = false,
}: FooterButtonProps) {
  const primaryNames = primaryTheme ? { [primaryTheme]: true } : null;
  return (
    <FooterButtonContainer withSafeArea={withSafeArea}>
      <Button
        {...{ [secondaryTheme]: true }}
        onPress={onSecondaryPress}
        accessibilityLabel={secondaryLabel}
      >
        <Text>{secondaryLabel}</Text>
      </Button>
      <View p-l-md />
      <Button
        block
        flex-all
        {...primaryNames}
        onPress={onPrimaryPress}
        disabled={primaryDisabled}
        accessibilityLabel={primaryLabel}
      >
        <Text>{primaryLabel}</Text>
      </Button>
    </FooterButtonContainer>
  );
}

export default React.memo(FooterButton);
