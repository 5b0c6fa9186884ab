/*
 * Checks the icon glyph subsets from two sides: names the source scan finds must be in their
 * family's subset, and subset entries must carry the code point of the library's full map. The
 * second group feeds short snippets to `iconNamesInSource`, to pin down which names a scan picks
 * up and which it leaves out.
 */
import { join } from 'node:path';

import { iconGlyphMaps } from '../../framework/src/kit/iconFamilies';
import type { IconFamily } from '../FrameworkFacade';
import { iconNamesInCode, iconNamesInSource } from './iconNamesInCode';

// The icon library's full glyph maps: the code points the fonts draw.
const fullMaps: Record<IconFamily, Record<string, number>> = {
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
};
/**
 * `Object.keys` is typed as plain strings, hence the cast. A family added to the maps gets its own
 * code-point case below, but also needs an entry in `fullMaps`.
 */
const families = Object.keys(iconGlyphMaps) as IconFamily[];
/**
 * Widens the map to string keys, so a name that is not in the subset can be looked up too.
 */
const subset = (family: IconFamily): Record<string, number> => iconGlyphMaps[family];

describe('icon glyph subsets', () => {
  it('hold a glyph for every icon name the code uses', () => {
    const uses = iconNamesInCode(join(__dirname, '..', '..'));
    const missing = uses
      .filter(({ family, name }) => !(name in subset(family)))
      .map(({ family, name, where }) => {
        // Undefined when the full map has no such name either, so the message tells a mistyped
        // name from a glyph that only needs adding. A code of 61440 would be printed as 0xf000,
        // ready to paste into the subset.
        const code = fullMaps[family][name];
        const fix = code === undefined ? 'no such glyph' : `add '${name}': 0x${code.toString(16)}`;
        return `${where}: ${family} "${name}" (${fix})`;
      });
    // Comparing with an empty list, rather than a count, makes a failure print the place, family
    // and name of each missing icon.
    expect(missing).toEqual([]);
    // The scan reaches the code: the side menu's and the password field's icons are found.
    expect(uses).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'MaterialCommunityIcons', name: 'account-details' }),
        expect.objectContaining({ family: 'MaterialCommunityIcons', name: 'eye-off' }),
        expect.objectContaining({ family: 'MaterialIcons', name: 'check' }),
      ]),
    );
  });

  it.each(families)('carry the font’s own code point for each %s glyph', (family) => {
    // A subset name the full map lacks gives undefined, which differs from its code, so it is
    // reported as well.
    const wrong = Object.entries(subset(family)).filter(
      ([name, code]) => fullMaps[family][name] !== code,
    );
    expect(wrong).toEqual([]);
  });
});

describe('icon names found in source', () => {
  it.each([
    ['an Icon element’s name', `<Icon name="eye" />`, ['MaterialCommunityIcons eye']],
    [
      'the family its type names',
      `<Icon type="MaterialIcons" name="check" />`,
      ['MaterialIcons check'],
    ],
    [
      'both branches of a conditional name',
      `<Icon name={open ? 'eye-off' : 'eye'} />`,
      ['MaterialCommunityIcons eye-off', 'MaterialCommunityIcons eye'],
    ],
    [
      'an icon attribute of any element',
      `<Row rightIcon="menu" />`,
      ['MaterialCommunityIcons menu'],
    ],
    [
      'an icon property through a constant of the file',
      `const ON = 'link';\nconst row = { icon: ON };`,
      ['MaterialCommunityIcons link'],
    ],
    [
      'a default value',
      `function F({ icon = 'chevron-down' }) {}`,
      ['MaterialCommunityIcons chevron-down'],
    ],
    [
      'the family of an icon’s type sibling',
      `<Field labelIcon="star" labelIconType="AntDesign" />`,
      ['AntDesign star'],
    ],
    [
      'an argument in an icon parameter’s place',
      `const row = (key, icon) => <Item icon={icon} />;\nrow('logout', 'logout-variant');`,
      ['MaterialCommunityIcons logout-variant'],
    ],
    [
      'nothing from a name read at run time, a test id or a style',
      `<Icon name={props.name} testID="circle-icon" style={{ icon: 1 }} />`,
      [],
    ],
    [
      'not the condition of a conditional',
      `const x = { icon: kind === 'alert' ? 'close' : undefined };`,
      ['MaterialCommunityIcons close'],
    ],
  ])('%s', (_case, source, expected) => {
    // The comparison is ordered: the conditional case expects `eye-off` before `eye`, as they
    // stand in the snippet.
    const found = iconNamesInSource(source).map(({ family, name }) => `${family} ${name}`);
    expect(found).toEqual(expected);
  });
});
