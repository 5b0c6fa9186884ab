import React from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';

import type { ScrollViewProps } from './ScrollView';

/**
 * A browser scrolls a focused field into view by itself, and the keyboard-aware view's native
 * half does not run there, so the web build draws the platform scroll view.
 */
function ScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...rest
}: ScrollViewProps) {
  return <PlatformScrollView keyboardShouldPersistTaps="handled" {...rest} />;
}

export default React.memo(ScrollView);
