import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import { View } from '../FrameworkFacade';
import type { InertViewProps } from './InertView';

// react-native-web hands `inert` to the element: no focus, no click, nothing read out inside.
const InertCapableView = View as unknown as ComponentType<ViewProps & { inert?: boolean }>;

/** A view whose content screen readers skip while it is inert: a closed drawer, a hidden slide. */
export default function InertView({ inert, ...rest }: InertViewProps) {
  // `aria-hidden` as well, for tools that read the tree without knowing `inert`.
  return <InertCapableView inert={inert || undefined} aria-hidden={inert || undefined} {...rest} />;
}
