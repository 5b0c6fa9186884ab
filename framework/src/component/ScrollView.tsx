import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type ScrollViewProps = React.ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * A scroll view that keeps a tap on a control while the keyboard is up (a tap on empty space
 * lowers it) and scrolls the focused field above the keyboard.
 */
function ScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export default React.memo(ScrollView);
