import defaultVariables, { type ThemeVariables } from './themeVariables';
import type { ThemeBlock } from './types';

/** The theme's style for the search bar: a white rounded row whose icons and text input it sizes. */
export default function searchBarStyle(v: ThemeVariables = defaultVariables): ThemeBlock {
  return {
    style: {
      backgroundColor: v.brandWhite,
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      padding: v.searchBarPadding,
      height: v.searchBarHeight,
      borderRadius: v.searchBarBorderRadius,
    },
    children: {
      Icon: {
        style: { color: v.grey, fontSize: v.searchBarIconSize },
        variants: { left: { style: { marginRight: 8 } } },
      },
      TextInput: { style: { flex: 1, fontSize: v.fontSizeXs } },
    },
  };
}
