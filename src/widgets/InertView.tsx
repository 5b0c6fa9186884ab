import type { ViewProps } from 'react-native';

import { View } from '../FrameworkFacade';

export interface InertViewProps extends ViewProps {
  /** Out of the accessibility tree (and, on the web, out of the Tab order) while true. */
  inert: boolean;
}

/** A view whose content screen readers skip while it is inert: a closed drawer, a hidden slide. */
export default function InertView({ inert, ...rest }: InertViewProps) {
  return (
    <View
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      {...rest}
    />
  );
}
