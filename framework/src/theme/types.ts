import type { TextStyle } from 'react-native';

import type { ThemeVariables } from './themeVariables';

/** Style properties of a block; views and texts share one record, as the kit's components do. */
export type StyleRecord = TextStyle;

/**
 * One component's look in the theme: its own style properties, variant blocks that apply when
 * the component is given the style name they are keyed by, and blocks for themed components
 * placed inside it, keyed by the inner component's theme key.
 */
export interface ThemeBlock {
  readonly style?: StyleRecord;
  readonly variants?: Readonly<Record<string, ThemeBlock>>;
  readonly children?: Readonly<Record<string, ThemeBlock>>;
}

export interface Theme {
  /** One component style per theme key. */
  readonly components: Readonly<Record<string, ThemeBlock>>;
  /** The variables the theme was built from, read back by components through their context. */
  readonly variables: ThemeVariables;
}

/** A style name is on when its value is truthy: true, or a condition that holds. */
export type StyleNameValue = boolean | number | string | null | undefined;

/**
 * The style names that are plain identifiers. Hyphenated names (`p-sm`, `bg-white`) need no
 * declaration: JSX accepts any hyphenated attribute.
 */
export interface StyleNameProps {
  xxxs?: StyleNameValue;
  xxs?: StyleNameValue;
  xs?: StyleNameValue;
  sm?: StyleNameValue;
  md?: StyleNameValue;
  lg?: StyleNameValue;
  xl?: StyleNameValue;
  xxl?: StyleNameValue;
  small?: StyleNameValue;
  large?: StyleNameValue;
  s11?: StyleNameValue;
  tbold?: StyleNameValue;
  bold?: StyleNameValue;
  bolder?: StyleNameValue;
  uppercase?: StyleNameValue;
  white?: StyleNameValue;
  black?: StyleNameValue;
  grey?: StyleNameValue;
  greylight?: StyleNameValue;
  greylightest?: StyleNameValue;
  primary?: StyleNameValue;
  secondary?: StyleNameValue;
  info?: StyleNameValue;
  danger?: StyleNameValue;
  success?: StyleNameValue;
  profit?: StyleNameValue;
  loss?: StyleNameValue;
  center?: StyleNameValue;
  justify?: StyleNameValue;
  row?: StyleNameValue;
  aligncenter?: StyleNameValue;
  justifycenter?: StyleNameValue;
  full?: StyleNameValue;
  bd?: StyleNameValue;
  bordered?: StyleNameValue;
  select?: StyleNameValue;
  selectValue?: StyleNameValue;
  selectIcon?: StyleNameValue;
  transparentInput?: StyleNameValue;
  left?: StyleNameValue;
  default?: StyleNameValue;
  col?: StyleNameValue;
  block?: StyleNameValue;
  rounded?: StyleNameValue;
  transparent?: StyleNameValue;
  circle?: StyleNameValue;
  first?: StyleNameValue;
  last?: StyleNameValue;
  active?: StyleNameValue;
  noBorder?: StyleNameValue;
  noShadow?: StyleNameValue;
  avatar?: StyleNameValue;
  icon?: StyleNameValue;
  square?: StyleNameValue;
  light?: StyleNameValue;
  header?: StyleNameValue;
}
