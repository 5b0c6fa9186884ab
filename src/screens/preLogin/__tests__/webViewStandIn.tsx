// Stands in for the platform web view in tests: a plain view that keeps the web view's props,
// so a test can ask it what it would do with an address.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return createElement(View, { testID: 'web-view', ...props });
}

export default WebView;
