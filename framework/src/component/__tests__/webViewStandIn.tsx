// Stands in for the platform web view in tests: a plain view keeping its props, whose steps back
// and forward the test can count per view.
import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const steps: { view: string; move: 'back' | 'forward' }[] = [];

export const WebView = React.forwardRef<unknown, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    const name = String((props.source as { uri?: string })?.uri ?? 'html');
    useImperativeHandle(ref, () => ({
      goBack: () => steps.push({ view: name, move: 'back' }),
      goForward: () => steps.push({ view: name, move: 'forward' }),
    }));
    return <View testID="web-view" {...props} />;
  },
);

export default WebView;
