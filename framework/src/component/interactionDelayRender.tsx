import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useEffect, useState } from 'react';

import afterInteractions, { type TransitionSource } from '../util/afterInteractions';
import Spinner from './Spinner';

/**
 * Draws the skeleton placeholder until the screen's opening transition and the running
 * animations are over, then `Component` for good.
 */
export default function interactionDelayRender<P extends object>(
  Component: React.ComponentType<P>,
) {
  // A screen's navigation, when it has one, tells of its stack transition.
  function InteractionDelayRender(props: P & { navigation?: TransitionSource }) {
    const [renderPlaceholder, setRenderPlaceholder] = useState(true);
    const { navigation } = props;
    useEffect(
      () => afterInteractions(() => setRenderPlaceholder(false), navigation),
      // Asked once, when first drawn; a later navigation object changes nothing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    if (renderPlaceholder) return <Spinner visible skeleton />;
    return <Component {...props} />;
  }
  InteractionDelayRender.displayName = `interactionDelayRender(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(React.memo(InteractionDelayRender), Component);
}
