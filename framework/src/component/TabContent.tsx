import React from 'react';

export interface TabContentRoute {
  component: React.ComponentType<Record<string, unknown>>;
  [prop: string]: unknown;
}

export interface TabContentProps {
  routes: readonly TabContentRoute[];
  tabIndex: number;
}

/** The component of the current tab, given the other fields of its record. */
function TabContent({ routes, tabIndex }: TabContentProps) {
  const route = routes[tabIndex];
  // An index outside the records draws nothing rather than failing.
  if (!route) return null;
  const { component: Component, ...props } = route;
  return <Component {...props} />;
}

export default React.memo(TabContent);
