// The shared style names, grouped by family. Each family is a map of variant blocks that the
// component styles of the theme combine for the kinds of component that take them.
import type { StyleRecord, ThemeBlock } from './types';
import type { ThemeVariables } from './themeVariables';

export type Variants = Record<string, ThemeBlock>;

/** The size scale, smallest first. */
export const SIZE_SCALE = ['xxxs', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const;
export type SizeName = (typeof SIZE_SCALE)[number];

/** The background colour of the app's pages. */
export const APP_BACKGROUND = '#f0f6fb';

const block = (style: StyleRecord, extra?: Omit<ThemeBlock, 'style'>): ThemeBlock => ({
  style,
  ...extra,
});

function mapBlocks<K extends string>(entries: Record<K, StyleRecord>): Record<K, ThemeBlock> {
  const out = {} as Record<K, ThemeBlock>;
  for (const key of Object.keys(entries) as K[]) out[key] = block(entries[key]);
  return out;
}

/** Spacing steps; `l` and `s` are names of their own, off the scale. */
export function spacingSteps(v: ThemeVariables): Record<SizeName | 'l' | 's', number> {
  return { xxxs: 2, xxs: v.sizeXxs, xs: 6, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, l: 10, s: 5 };
}

const SIDES: Record<string, (prop: 'padding' | 'margin', n: number) => StyleRecord> = {
  '': (p, n) => ({ [p]: n }),
  t: (p, n) => ({ [`${p}Top`]: n }),
  b: (p, n) => ({ [`${p}Bottom`]: n }),
  l: (p, n) => ({ [`${p}Left`]: n }),
  r: (p, n) => ({ [`${p}Right`]: n }),
  h: (p, n) => ({ [`${p}Horizontal`]: n }),
  v: (p, n) => ({ [`${p}Vertical`]: n }),
};

// A theme takes the grid for most of its components and the app builds its theme at start-up:
// the grid is built once for the variables it reads, and each caller gets its own record of it.
const grids = new Map<string, Variants>();

/** The whole grid: `p` or `m`, an optional side, a step (`p-sm`, `m-t-md`, `p-r-l`), and `p-v`. */
export function spacing(v: ThemeVariables): Variants {
  const key = `${v.sizeXxs}|${v.inputPaddingVertical}`;
  let grid = grids.get(key);
  if (!grid) {
    grid = buildGrid(v);
    grids.set(key, grid);
  }
  return { ...grid };
}

function buildGrid(v: ThemeVariables): Variants {
  const out: Variants = { 'p-v': block({ paddingVertical: v.inputPaddingVertical }) };
  const steps = spacingSteps(v);
  for (const [prefix, prop] of [
    ['p', 'padding'],
    ['m', 'margin'],
  ] as const) {
    for (const [side, make] of Object.entries(SIDES)) {
      for (const [step, n] of Object.entries(steps)) {
        out[[prefix, side, step].filter(Boolean).join('-')] = block(make(prop, n));
      }
    }
  }
  return out;
}

/** Layout of views. `center` on a view centres its children on both axes. */
export function layout(): Variants {
  return mapBlocks({
    row: { flexDirection: 'row' },
    aligncenter: { alignItems: 'center' },
    justifycenter: { justifyContent: 'center' },
    'space-between': { justifyContent: 'space-between' },
    'flex-all': { flex: 1 },
    'flex-half': { flex: 0.5 },
    'flex-wrap': { flexWrap: 'wrap' },
    full: { width: '100%' },
    'absolute-t': { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    center: { alignItems: 'center', justifyContent: 'center' },
  });
}

const sideColours = (color: string): StyleRecord => ({
  borderColor: color,
  borderTopColor: color,
  borderBottomColor: color,
  borderLeftColor: color,
  borderRightColor: color,
});

export function borders(v: ThemeVariables): Variants {
  const w = v.borderWidth;
  const c = v.greyLighter;
  return mapBlocks({
    bd: { borderWidth: w, borderColor: c },
    'bd-t': { borderTopWidth: w, borderTopColor: c },
    'bd-b': { borderBottomWidth: w, borderBottomColor: c },
    'bd-l': { borderLeftWidth: w, borderLeftColor: c },
    'bd-r': { borderRightWidth: w, borderRightColor: c },
    'bd-l-lg': { borderLeftWidth: 4, borderLeftColor: c },
    'bd-t-light': { borderTopWidth: w, borderTopColor: v.borderLight },
    'bd-rounded': { borderRadius: 15, overflow: 'hidden' },
    // A colour name colours every side, also one a side name set (`bd-l-lg` then `bd-success`).
    'bd-info': sideColours(v.brandInfo),
    'bd-success': sideColours(v.brandSuccess),
    'bd-transparent': sideColours('transparent'),
    'no-border': {
      borderWidth: 0,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    },
    'reset-radius': { borderRadius: 0 },
    bordered: { borderWidth: w, borderColor: c, borderRadius: v.borderRadiusBase },
  });
}

export function backgrounds(v: ThemeVariables): Variants {
  return mapBlocks({
    'bg-white': { backgroundColor: v.brandWhite },
    'bg-primary': { backgroundColor: v.brandPrimary },
    'bg-transparent': { backgroundColor: 'transparent' },
    'bg-appbg': { backgroundColor: APP_BACKGROUND },
    'bg-greylight': { backgroundColor: v.greyLighter },
    'bg-info': { backgroundColor: v.brandInfo },
    'bg-success': { backgroundColor: v.brandSuccess },
    'bg-input': { backgroundColor: v.greyLightest },
  });
}

/** Text and icon colours by name. */
export function colourValues(v: ThemeVariables): Record<string, string> {
  return {
    white: v.brandWhite,
    black: v.black,
    grey: v.grey,
    greylight: v.greyLight,
    greylightest: v.greyLighter,
    primary: v.brandPrimary,
    info: v.brandInfo,
    danger: v.brandDanger,
    success: v.brandSuccess,
    profit: v.profitgain,
    loss: v.profitloss,
    's-pending': v.brandWarning,
  };
}

export function colours(v: ThemeVariables): Variants {
  const out: Variants = {};
  for (const [name, color] of Object.entries(colourValues(v))) out[name] = block({ color });
  return out;
}

export function textSizes(v: ThemeVariables): Record<SizeName, number> {
  return {
    xxxs: v.fontSizeXxxs,
    xxs: v.fontSizeXxs,
    xs: v.fontSizeXs,
    sm: v.DefaultFontSize,
    md: v.fontSizeMd,
    lg: v.fontSizeLg,
    xl: v.fontSizeXl,
    xxl: 26,
  };
}

/** Texts: sizes, weights, colours, alignment and the text classes. */
export function text(v: ThemeVariables): Variants {
  const sizes: Variants = {};
  for (const [name, fontSize] of Object.entries(textSizes(v))) sizes[name] = block({ fontSize });
  return {
    ...sizes,
    ...colours(v),
    ...mapBlocks({
      small: { fontSize: v.fontSizeXs },
      large: { fontSize: v.fontSizeLg },
      s11: { fontSize: 11 },
      tbold: { fontWeight: 'bold', fontFamily: v.fontFamilyBold },
      bold: { fontWeight: '700', fontFamily: v.fontFamilyBold },
      bolder: { fontWeight: '900', fontFamily: v.fontFamilyBold },
      uppercase: { textTransform: 'uppercase' },
      center: { textAlign: 'center' },
      justify: { textAlign: 'justify' },
      'text-right': { textAlign: 'right' },
      default: { fontSize: v.fontSizeXs, lineHeight: 18 },
      'default-1': { lineHeight: 22 },
      col: { color: v.brandWhite, fontWeight: '600' },
      selectValue: { flex: 1, fontSize: v.inputFontSize, color: v.textColor },
    }),
  };
}

export const ICON_SIZES: Record<SizeName, number> = {
  xxxs: 10,
  xxs: 12,
  xs: 14,
  sm: 18,
  md: 22,
  lg: 26,
  xl: 30,
  xxl: 36,
};

export function icon(v: ThemeVariables): Variants {
  const sizes: Variants = {};
  for (const [name, fontSize] of Object.entries(ICON_SIZES)) sizes[name] = block({ fontSize });
  return {
    ...sizes,
    ...colours(v),
    selectIcon: block({ color: v.grey, fontSize: 20, marginLeft: 4 }),
  };
}

/** Product types of the product tag, with the colour of the type and of its sub-labels. */
export const PRODUCT_TYPE_COLOURS: Record<string, string> = {
  bond: '#6a1b9a',
  dpms: '#00838f',
  managedPortfolio: '#00838f',
  fund: '#1565c0',
  ut: '#2e7d32',
  index: '#4e342e',
  hkex: '#c62828',
  nasdaq: '#0277bd',
  nyse: '#283593',
  sgx: '#ad1457',
  stock: '#ef6c00',
  etf: '#558b2f',
  cashAccount: '#455a64',
};

/** Names that stand for the look of one framework or app element. */
export function componentClasses(v: ThemeVariables): Variants {
  const out: Variants = {
    ...mapBlocks({
      'has-footer-button-container': { paddingBottom: 44 + 2 * v.footerButtonContainerPadding },
      'has-modal-drag-handle': { paddingTop: 24 },
      'has-bottom-sheet-modal-header': { paddingTop: 56 },
      'has-bottom-sheet-modal-search-bar-header': {
        paddingTop: 56 + v.searchBarHeight + 2 * v.searchBarExternalPadding,
      },
      'product-label': { flexWrap: 'wrap' },
      'view-type': {
        paddingHorizontal: 6,
        paddingVertical: 2,
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: 4,
      },
      'view-subtype': {
        paddingHorizontal: 6,
        paddingVertical: 2,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 4,
      },
      'view-type-radius': { borderRadius: 4 },
      col: { flexDirection: 'row', alignItems: 'center' },
    }),
  };
  for (const [type, colour] of Object.entries(PRODUCT_TYPE_COLOURS)) {
    out[`product-label-type-${type}`] = block(
      { backgroundColor: colour },
      { children: { Text: block({ color: v.brandWhite }) } },
    );
    // Sub-labels stand on a light tint of the type's colour, in the colour itself.
    out[`product-sublabel-type-${type}`] = block(
      { backgroundColor: `${colour}26` },
      { children: { Text: block({ color: colour }) } },
    );
  }
  return out;
}

/** Everything a view-like component takes: spacing, layout, borders, backgrounds, classes. */
export function viewNames(v: ThemeVariables): Variants {
  return {
    ...spacing(v),
    ...layout(),
    ...borders(v),
    ...backgrounds(v),
    ...componentClasses(v),
  };
}
