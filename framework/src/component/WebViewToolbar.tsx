/*
 * Draws two arrow buttons from two flags and two callbacks, keeping no state. WebView derives the
 * flags from its page's navigation reports; the browser variant passes false for both and no
 * callbacks, which is why the handlers are optional.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../kit/Icon';
import { useThemeVariables } from '../theme/ThemeContext';
import Button from './Button';

export interface WebViewToolbarProps {
  backEnabled: boolean;
  forwardEnabled: boolean;
  onBack?: () => void;
  onForward?: () => void;
}

/** Back at the left end, forward at the right, each disabled while its move is impossible. */
function WebViewToolbar({ backEnabled, forwardEnabled, onBack, onForward }: WebViewToolbarProps) {
  // The bar's height and colours come from the theme. Each arrow's colour follows the same flag as
  // its button's `disabled`, so a greyed arrow is one that can't be pressed.
  const { grey, webviewToolbarheight, brandWhite, greyLight } = useThemeVariables();
  return (
    <View style={[styles.bar, { backgroundColor: grey, height: webviewToolbarheight }]}>
      <Button transparent disabled={!backEnabled} onPress={onBack} accessibilityLabel="Back">
        <Icon name="left" type="AntDesign" size={20} color={backEnabled ? brandWhite : greyLight} />
      </Button>
      <Button
        transparent
        disabled={!forwardEnabled}
        onPress={onForward}
        accessibilityLabel="Forward"
      >
        <Icon
          name="right"
          type="AntDesign"
          size={20}
          color={forwardEnabled ? brandWhite : greyLight}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default React.memo(WebViewToolbar);
