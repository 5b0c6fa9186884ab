import React, { useContext } from 'react';
import type { StyleProp } from 'react-native';

import { activeStyleNames, resolveStyle, styleNamesFor, type BlockScope } from './resolveStyle';
import { BlockScopeContext, ThemeContext } from './ThemeContext';
import type { StyleNameProps, StyleRecord } from './types';

export interface ThemedStyle<P> {
  /** The resolved look with the caller's `style` laid over it. */
  style: StyleProp<StyleRecord>;
  /** The resolved look alone, and the caller's `style`, for components that add a layer between. */
  themeStyle: Readonly<StyleRecord>;
  callerStyle: StyleProp<StyleRecord> | undefined;
  /** The properties that are not style names, `style` excluded. */
  rest: Omit<P, 'style'>;
  /** The scope for the component's children, and whether it differs from the one around it. */
  scope: BlockScope;
  scopeChanged: boolean;
}

/**
 * Resolves a themed component's look: the theme's block for `themeKey`, the variants of the style
 * names that are on (in property order), the blocks enclosing components define for this key,
 * and the caller's `style` last. `extraNames` are switched on after the properties. Only the
 * style names of this key (and of the blocks enclosing components define for it) are taken out
 * of what the component receives; every other property reaches it.
 */
export function useThemedStyle<P extends object>(
  themeKey: string,
  props: P,
  extraNames?: readonly string[],
): ThemedStyle<P> {
  const theme = useContext(ThemeContext);
  const parentScope = useContext(BlockScopeContext);
  const record = props as unknown as Record<string, unknown>;
  const names = styleNamesFor(theme, parentScope, themeKey);
  const active = activeStyleNames(names, record);
  if (extraNames) for (const name of extraNames) if (!active.includes(name)) active.push(name);
  const resolved = resolveStyle(theme, parentScope, themeKey, active);

  const rest: Record<string, unknown> = {};
  for (const key in record) if (key !== 'style' && !names.has(key)) rest[key] = record[key];
  const callerStyle = record.style as StyleProp<StyleRecord> | undefined;
  return {
    style: callerStyle ? [resolved.style, callerStyle] : resolved.style,
    themeStyle: resolved.style,
    callerStyle,
    rest: rest as Omit<P, 'style'>,
    scope: resolved.scope,
    scopeChanged: resolved.scope !== parentScope,
  };
}

/** Puts `children` under the block scope of a themed component, when it defines one. */
export function withScope(
  themed: Pick<ThemedStyle<unknown>, 'scope' | 'scopeChanged'>,
  children: React.ReactNode,
) {
  return themed.scopeChanged ? (
    <BlockScopeContext.Provider value={themed.scope}>{children}</BlockScopeContext.Provider>
  ) : (
    children
  );
}

export type ThemedProps<C extends React.ElementType> = React.ComponentPropsWithRef<C> &
  StyleNameProps;

/**
 * Registers a component under a theme key: it then takes style names as properties and receives
 * its resolved `style`, without the style names, and its children see the blocks it defines.
 */
export default function connectStyle<C extends React.ElementType>(themeKey: string, Component: C) {
  function Themed(props: ThemedProps<C>) {
    const themed = useThemedStyle(themeKey, props as object);
    const inner = React.createElement(Component, {
      ...(themed.rest as React.ComponentPropsWithRef<C>),
      style: themed.style,
    });
    return withScope(themed, inner);
  }
  Themed.displayName = `Themed(${themeKey})`;
  return React.memo(Themed);
}
