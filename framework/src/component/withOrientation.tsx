import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useEffect, useState } from 'react';

import orientationService, { type Orientation } from '../platform/orientation';

export interface OrientationProps {
  orientation?: Orientation;
}

/** Hands the device orientation to `Component` and draws it again on each turn of the device. */
export default function withOrientation<P extends OrientationProps>(
  Component: React.ComponentType<P>,
) {
  function WithOrientation(props: Omit<P, 'orientation'> & OrientationProps) {
    const [orientation, setOrientation] = useState(orientationService.initialOrientation);
    useEffect(() => {
      let live = true;
      orientationService
        .getOrientationAsync()
        .then((answer) => live && setOrientation(answer))
        // The window's shape stays the answer.
        .catch(() => undefined);
      const stop = orientationService.addOrientationChangeListener(setOrientation);
      return () => {
        live = false;
        stop();
      };
    }, []);
    // A caller's own `orientation` comes last and wins.
    return <Component {...({ orientation, ...props } as P)} />;
  }
  WithOrientation.displayName = `withOrientation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(React.memo(WithOrientation), Component);
}
