import React from 'react';

/** The text a screen reader should say for `node`: its strings and numbers, nested ones included. */
export function accessibleText(node: React.ReactNode): string {
  const parts: string[] = [];
  const walk = (child: React.ReactNode) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (Array.isArray(child)) child.forEach(walk);
    else if (React.isValidElement<{ children?: React.ReactNode }>(child))
      walk(child.props.children);
  };
  walk(node);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}
