// Stands in for the native PDF view in tests: a plain view carrying the props it was given.
import React from 'react';
import { View, type ViewProps } from 'react-native';

const Pdf = React.forwardRef<View, ViewProps & Record<string, unknown>>(function Pdf(props, ref) {
  return <View ref={ref} {...props} />;
});

export default Pdf;
