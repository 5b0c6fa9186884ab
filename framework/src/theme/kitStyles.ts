// Component styles of the kit's own components, by theme key.
import { Platform } from 'react-native';

import {
  backgrounds,
  borders,
  icon,
  layout,
  spacing,
  text,
  viewNames,
  type Variants,
} from './styleVocabulary';
import type { ThemeVariables } from './themeVariables';
import type { StyleRecord, ThemeBlock } from './types';

/**
 * Android draws a shadow from `elevation` alone, while the other platforms get the shadow
 * properties derived from the same number: an elevation of 4 gives an offset of 2 and a radius of
 * 4.
 */
const shadow = (elevation: number): StyleRecord =>
  Platform.select<StyleRecord>({
    android: { elevation },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: elevation / 2 },
      shadowOpacity: 0.15,
      shadowRadius: elevation,
    },
  });

/**
 * Resets both forms of shadow, so it can be spread over a block that used `shadow` whatever the
 * platform. The colour and offset may stay, since nothing shows at zero opacity.
 */
const noShadow: StyleRecord = { elevation: 0, shadowOpacity: 0, shadowRadius: 0 };

/** Text (and icon) colour inside a block. */
const label = (color: string, extra: StyleRecord = {}): ThemeBlock['children'] => ({
  Text: { style: { color, ...extra } },
  Icon: { style: { color } },
  Spinner: { style: { color } },
});

/**
 * Builds the Button block, where a colour name and a kind (`bordered`, `transparent`) can be on
 * together. The pairs are nested in both directions: `info` carries a `bordered` variant and
 * `bordered` carries an `info` variant. Whichever of the two names is applied, the outlined look
 * is restated beneath it, so the solid fill of the colour does not have to win.
 */
function buttonStyle(v: ThemeVariables): ThemeBlock {
  // The keys become style names. A row added here yields a filled, a bordered and a transparent
  // form at once, because both loops below run over this record.
  const fills: Record<string, [background: string, content: string]> = {
    primary: [v.brandPrimary, v.brandWhite],
    // A quiet fill, so the secondary button stays second to the primary one beside it.
    secondary: [v.borderLight, v.textColor],
    info: [v.brandInfo, v.brandWhite],
    success: [v.brandSuccess, v.brandWhite],
    danger: [v.brandDanger, v.brandWhite],
    white: [v.brandWhite, v.brandPrimary],
  };
  // An outlined or transparent button takes a colour name as the colour of its label and border.
  const outline = (kind: 'bordered' | 'transparent'): Variants => {
    const out: Variants = {};
    // Only the fill colour is taken. The content colour is chosen to sit on that fill, and an
    // outlined button has none.
    for (const [name, [background]] of Object.entries(fills)) {
      // The secondary fill is a pale line colour that would barely show as a label, so its
      // outlined form uses grey for both label and border.
      const colour = name === 'secondary' ? v.grey : background;
      // With `bordered info` this gives a transparent fill and brandInfo for border, text, icon
      // and spinner. The `transparent` kind sets no border colour, as spreading null adds nothing.
      out[name] = {
        style: {
          backgroundColor: 'transparent',
          ...(kind === 'bordered' ? { borderColor: colour } : null),
        },
        children: label(colour),
      };
    }
    return out;
  };
  const colourVariants: Variants = {};
  for (const [name, [background, content]] of Object.entries(fills)) {
    // A plain `danger` button gets the brandDanger fill with white content. With `bordered` also
    // on, the nested variant clears the fill and moves brandDanger to the label and border.
    colourVariants[name] = {
      style: { backgroundColor: background },
      children: label(content),
      variants: {
        bordered: outline('bordered')[name],
        transparent: outline('transparent')[name],
      },
    };
  }
  // With no names on, a button has the primary look. In the spreads below, a later entry replaces
  // an earlier one of the same name as a whole, so their order matters. `rounded` uses 22, half
  // the minimum height of 44, for fully round ends. `first` and `last` square off the corners
  // where joined buttons meet. `disabled` sets a border colour but no width, so its border shows
  // only on a button that already has one.
  return {
    style: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      paddingHorizontal: 16,
      borderRadius: v.borderRadiusBase,
      backgroundColor: v.brandPrimary,
      ...shadow(2),
    },
    children: label(v.brandWhite, { fontSize: 15, fontWeight: '600' }),
    variants: {
      ...spacing(v),
      ...layout(),
      ...backgrounds(v),
      ...colourVariants,
      justify: { style: { justifyContent: 'center' } },
      block: { style: { alignSelf: 'stretch' } },
      full: { style: { alignSelf: 'stretch', width: '100%', borderRadius: 0 } },
      bordered: {
        style: {
          backgroundColor: 'transparent',
          borderWidth: v.borderWidth,
          borderColor: v.brandPrimary,
          ...noShadow,
        },
        children: label(v.brandPrimary),
        variants: outline('bordered'),
      },
      transparent: {
        style: { backgroundColor: 'transparent', borderWidth: 0, ...noShadow },
        children: label(v.brandPrimary),
        variants: outline('transparent'),
      },
      rounded: { style: { borderRadius: 22 } },
      large: { style: { minHeight: 52, paddingHorizontal: 20 }, children: label(v.brandWhite) },
      small: { style: { minHeight: 32, paddingHorizontal: 10 } },
      circle: {
        style: { width: 44, height: 44, minHeight: 44, borderRadius: 22, paddingHorizontal: 0 },
      },
      first: { style: { borderTopRightRadius: 0, borderBottomRightRadius: 0 } },
      last: { style: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } },
      active: { style: { backgroundColor: v.brandPrimary }, children: label(v.brandWhite) },
      disabled: {
        style: { backgroundColor: v.greyLightest, borderColor: v.greyLighter, ...noShadow },
        children: label(v.greyLight),
      },
    },
  };
}

/**
 * Maps each kit component's theme key to its block. getKitTheme spreads the framework's styles
 * over this record, so a key defined in both places would take the framework's block whole,
 * without merging the two.
 */
export function kitStyles(v: ThemeVariables): Record<string, ThemeBlock> {
  // Several blocks below hold this very object as their variants, so a change made to it in place
  // would reach all of them. Blocks that need more names spread it into a new record.
  const views = viewNames(v);
  // `text` is spread last, so its meaning of a name wins over the others. On a text, `center`
  // aligns the lines, whereas on a view it centres the children.
  const texts = { ...spacing(v), ...borders(v), ...backgrounds(v), ...text(v) };
  const slots: Variants = { ...spacing(v), ...layout() };
  // A block's `children` restyle components nested in it: a Button inside a Header loses its fill
  // and shadow. The Header's Left, Body and Right share its free width 1:2:1, which keeps the
  // title centred. Thumbnail radii are half the side (56 and 28, 36 and 18, 80 and 40), and
  // `square` is repeated under `small` and `large` because each of those sets a radius of its own.
  return {
    View: { variants: views },
    Container: { style: { flex: 1, backgroundColor: v.brandWhite }, variants: views },
    Text: {
      style: { color: v.textColor, fontSize: v.DefaultFontSize, fontFamily: v.fontFamily },
      variants: texts,
    },
    Icon: { style: { color: v.textColor, fontSize: 22 }, variants: { ...spacing(v), ...icon(v) } },
    Spinner: { style: { color: v.brandPrimary }, variants: spacing(v) },
    Button: buttonStyle(v),
    Card: {
      style: {
        backgroundColor: v.brandWhite,
        borderRadius: v.borderRadiusBase,
        borderWidth: v.borderWidth,
        borderColor: v.borderLight,
        marginVertical: 4,
        ...shadow(2),
      },
      variants: views,
    },
    CardItem: {
      style: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 10,
        backgroundColor: v.brandWhite,
      },
      variants: {
        ...views,
        header: {
          style: { borderBottomWidth: v.borderWidth, borderBottomColor: v.borderLight },
          children: { Text: { style: { fontWeight: '700', fontFamily: v.fontFamilyBold } } },
        },
      },
    },
    ListItem: {
      style: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        paddingRight: 12,
        marginLeft: 12,
        borderBottomWidth: v.borderWidth,
        borderBottomColor: v.listBorderColor,
      },
      children: {
        Left: { style: { marginRight: 12 } },
        Body: { style: { flex: 1 } },
      },
      variants: {
        ...views,
        noBorder: { style: { borderBottomWidth: 0 } },
        avatar: { style: { paddingVertical: 10 } },
        icon: { style: { paddingVertical: 10 } },
      },
    },
    Left: {
      style: { flex: 0, alignItems: 'flex-start', justifyContent: 'center' },
      variants: slots,
    },
    Body: { style: { flex: 1, justifyContent: 'center' }, variants: slots },
    // The right-hand part of a row takes the rest of it and aligns its content to the right.
    Right: {
      style: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
      variants: slots,
    },
    Thumbnail: {
      style: { width: 56, height: 56, borderRadius: 28 },
      variants: {
        ...spacing(v),
        small: {
          style: { width: 36, height: 36, borderRadius: 18 },
          variants: { square: { style: { borderRadius: 0 } } },
        },
        large: {
          style: { width: 80, height: 80, borderRadius: 40 },
          variants: { square: { style: { borderRadius: 0 } } },
        },
        square: { style: { borderRadius: 0 } },
      },
    },
    Badge: {
      style: {
        minWidth: 20,
        height: 20,
        borderRadius: 10,
        paddingHorizontal: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: v.brandPrimary,
      },
      children: label(v.brandWhite, { fontSize: 11, fontWeight: '700', lineHeight: 14 }),
      variants: {
        ...spacing(v),
        danger: { style: { backgroundColor: v.brandDanger } },
        success: { style: { backgroundColor: v.brandSuccess } },
        info: { style: { backgroundColor: v.brandInfo } },
        primary: { style: { backgroundColor: v.brandPrimary } },
        light: { style: { backgroundColor: v.brandWhite }, children: label(v.textColor) },
      },
    },
    Header: {
      style: {
        flexDirection: 'row',
        alignItems: 'center',
        height: v.appBarHeight,
        paddingHorizontal: 8,
        backgroundColor: v.brandPrimary,
        ...shadow(4),
      },
      children: {
        ...label(v.brandWhite, { fontSize: 17, fontWeight: '600' }),
        Button: {
          style: { backgroundColor: 'transparent', paddingHorizontal: 8, ...noShadow },
          children: label(v.brandWhite),
        },
        Left: { style: { flex: 1, alignItems: 'flex-start' } },
        Body: { style: { flex: 2, alignItems: 'center' } },
        Right: { style: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' } },
      },
      variants: {
        ...views,
        noShadow: { style: { ...noShadow, borderBottomWidth: 0 } },
        transparent: { style: { backgroundColor: 'transparent', ...noShadow } },
      },
    },
    Textarea: {
      style: {
        minHeight: 80,
        padding: 8,
        fontSize: v.inputFontSize,
        color: v.textColor,
        textAlignVertical: 'top',
      },
      variants: { ...spacing(v), ...backgrounds(v), bordered: borders(v).bordered },
    },
  };
}
