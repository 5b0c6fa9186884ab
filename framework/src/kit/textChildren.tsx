import React from 'react';

import Text from './Text';

/** Bare strings and numbers become kit texts, so the block of the enclosing component styles them. */
export function textChildren(children: React.ReactNode): React.ReactNode {
  return React.Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}
