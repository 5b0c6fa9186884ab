/* eslint-disable react/jsx-key -- the rows of a case table are cases, not a rendered list */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View as NativeView } from 'react-native';

import Container from '../../component/Container';
import Footer from '../../component/Footer';
import H1 from '../../component/H1';
import H3 from '../../component/H3';
import L1 from '../../component/L1';
import L2 from '../../component/L2';
import P3 from '../../component/P3';
import Icon from '../../kit/Icon';
import KitButton from '../../kit/KitButton';
import Text from '../../kit/Text';
import View from '../../kit/View';
import { PRODUCT_TYPE_NAMES } from '../../component/ProductLabel';
import connectStyle from '../connectStyle';
import getKitTheme from '../getKitTheme';
import { styleNamesOf } from '../resolveStyle';
import { APP_BACKGROUND } from '../styleVocabulary';
import v from '../themeVariables';

// Icons are hidden from screen readers; their look is still read here.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** Like toMatchObject, but an expected `undefined` means the style leaves the property out. */
function expectStyle(style: Record<string, unknown>, expected: Record<string, unknown>) {
  // A key the style lacks is read as undefined, and properties the case does not name are dropped,
  // so a row has to list only what it is about.
  const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
  expect(picked).toEqual(expected);
}

/**
 * Native elements connected directly, so the SearchBar and TextInput blocks are tested without any
 * other component's defaults mixed in.
 */
const SearchBox = connectStyle('SearchBar', NativeView);
const SearchField = connectStyle('TextInput', NativeTextInput);

describe('resolving a themed look', () => {
  // Each row holds a title, an element with the testID `t`, and the properties its flattened style
  // must have. The order of the properties in an element matters: names apply in the order they
  // are written, so `xs md` ends at fontSizeMd and `md xs` at fontSizeXs. A preset such as H1
  // counts as coming before the caller's names, and a `style` object comes after all names.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ["the caller's size over the preset's", <P3 testID="t" md />, { fontSize: v.fontSizeMd }],
    [
      "the caller's size and weight over H1's md and bolder",
      <H1 testID="t" xs bold />,
      { fontSize: v.fontSizeXs, fontWeight: '700' },
    ],
    [
      'a preset name turned off by false',
      <H1 testID="t" bolder={false} />,
      { fontWeight: undefined },
    ],
    ['a later name over an earlier one', <Text testID="t" xs md />, { fontSize: v.fontSizeMd }],
    ['the same names the other way round', <Text testID="t" md xs />, { fontSize: v.fontSizeXs }],
    [
      'a name given 0 or an empty text is off',
      <Text testID="t" primary={0} danger="" />,
      { color: v.textColor },
    ],
    [
      'a name given a true condition is on',
      <Text testID="t" loss={-3 < 0} />,
      { color: v.profitloss },
    ],
    [
      'a name the theme does not define is ignored',
      <Text testID="t" no-such-name />,
      { color: v.textColor, fontSize: v.DefaultFontSize },
    ],
    ['L1 given grey is grey, not light grey', <L1 testID="t" grey />, { color: v.grey }],
    [
      'H3 given loss is small bold in the loss colour',
      <H3 testID="t" loss />,
      { color: v.profitloss, fontWeight: '700', fontSize: v.DefaultFontSize },
    ],
    ['L2 alone is grey at 12', <L2 testID="t" />, { color: v.grey, fontSize: 12 }],
    [
      "L2's style replaced whole by the caller's",
      <L2 testID="t" style={{ marginTop: 2 }} />,
      { color: v.grey, fontSize: v.DefaultFontSize, marginTop: 2 },
    ],
    [
      "the caller's style over every name",
      <Text testID="t" md primary style={{ fontSize: 30 }} />,
      { fontSize: 30, color: v.brandPrimary },
    ],
    [
      'spacing names from the grid',
      <View testID="t" p-sm m-t-md p-r-l />,
      { padding: 8, marginTop: 12, paddingRight: 10 },
    ],
    [
      'a view given center centres its children',
      <View testID="t" center />,
      { alignItems: 'center', justifyContent: 'center' },
    ],
    ['a text given center centres its lines', <Text testID="t" center />, { textAlign: 'center' }],
    [
      "Container's bg-appbg under the caller's bg-primary",
      <Container testID="t" bg-primary />,
      { backgroundColor: v.brandPrimary, flex: 1 },
    ],
    [
      'Container on the app background by default',
      <Container testID="t" />,
      { backgroundColor: APP_BACKGROUND },
    ],
    [
      'Footer pinned to the bottom by default',
      <Footer testID="t" />,
      { position: 'absolute', bottom: 0, borderTopWidth: v.borderWidth },
    ],
    [
      "Footer's pinning replaced by the caller's style",
      <Footer testID="t" style={{ height: 80 }} />,
      { position: undefined, height: 80, backgroundColor: v.brandWhite },
    ],
  ])('%s', (_name, element, expected) => {
    render(element);
    // The style may be an array of the resolved look and the caller's style; styleOf flattens it,
    // so the later entry wins just as it does when drawn.
    expectStyle(styleOf('t'), expected);
  });

  // Three blocks compete for the label's colour. Button alone makes it brandWhite, `bordered`
  // makes it brandPrimary, and `info` combined with `bordered` makes it brandInfo, which has to
  // win.
  it('gives texts inside a button the colour of its variant, the nearest block winning', () => {
    render(
      <KitButton bordered info accessibilityLabel="Apply">
        <Text testID="label">Apply</Text>
      </KitButton>,
    );
    expect(styleOf('label')).toMatchObject({ color: v.brandInfo });
    // The transparent fill is the telling part: `info` without `bordered` would fill the button
    // with brandInfo, leaving a label of that same colour unreadable.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Apply' }).props.style),
    ).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: v.brandInfo,
    });
  });

  // The bar hands its blocks down through BlockScopeContext, so the same icon with the same
  // properties looks different inside and outside it. The `outside` icon is the control for that.
  it('applies the blocks the search bar defines for the icons and the text input inside it', async () => {
    render(
      <>
        <SearchBox testID="bar">
          <Icon testID="magnify" name="magnify" left />
          <SearchField testID="field" />
          <Icon testID="close" name="close" />
        </SearchBox>
        <Icon testID="outside" name="magnify" left />
      </>,
    );
    // Icons draw once their font is loaded.
    await screen.findByTestId('magnify', { includeHiddenElements: true });
    expect(styleOf('bar')).toMatchObject({ height: v.searchBarHeight, flexDirection: 'row' });
    // The margin needs both the bar and the `left` name. `close` is in the bar without the name
    // and `outside` has the name without the bar, so neither gets the 8.
    expect(styleOf('magnify')).toMatchObject({
      color: v.grey,
      fontSize: v.searchBarIconSize,
      marginRight: 8,
    });
    expect(styleOf('close')).toMatchObject({ color: v.grey, fontSize: v.searchBarIconSize });
    expect(styleOf('close').marginRight).toBeUndefined();
    // The TextInput block on its own sets inputFontSize and no flex; the flex and the extra-small
    // size come from the bar.
    expect(styleOf('field')).toMatchObject({ flex: 1, fontSize: v.fontSizeXs });
    expect(styleOf('outside')).toMatchObject({ color: v.textColor });
    expect(styleOf('outside').marginRight).toBeUndefined();
  });

  // Two components with the same key, scope and active names should share one resolved look
  // instead of each building its own. As the object is shared, code that changed it in place would
  // restyle the other component too.
  it('resolves one look once for every component that shares its names', () => {
    render(
      <>
        <Text testID="a" md primary>
          A
        </Text>
        <Text testID="b" md primary>
          B
        </Text>
      </>,
    );
    // `toBe` compares identity, not content. Neither text passes a `style`, because useThemedStyle
    // wraps the look in a new array as soon as the caller gives one.
    expect(screen.getByTestId('a').props.style).toBe(screen.getByTestId('b').props.style);
  });

  it('keeps style names off the drawn element and hands it the ref', () => {
    // Typed as the native view, since the ref has to land on the drawn element and not on a themed
    // wrapper around it.
    const ref = createRef<NativeView>();
    render(<View ref={ref} testID="t" row p-sm accessibilityLabel="Row" />);
    expect(ref.current).not.toBeNull();
    const props = screen.getByTestId('t').props;
    expect(props).not.toHaveProperty('row');
    expect(props).not.toHaveProperty('p-sm');
    // Only the style names of the component's own key and scope are taken out; an ordinary
    // property has to arrive unchanged.
    expect(props.accessibilityLabel).toBe('Row');
  });

  // Each is a style name of some other key (a card item's header, a list item's icon) or of none.
  it.each(['warning', 'header', 'icon'])(
    'hands %s to a text as a property: it is no style name of the text',
    (name) => {
      render(<Text testID="t" {...{ [name]: true }} />);
      // Names are collected per theme key, so one that only another component knows stays among
      // the remaining properties and keeps its value.
      expect(screen.getByTestId('t').props[name]).toBe(true);
    },
  );

  // The counterpart of the case above: `left` means something to this icon because the bar around
  // it says so. It is then consumed as a style name, adding the margin, and must not reach the
  // drawn element as a property.
  it('takes a name that an enclosing block defines for a component as a style name of it', async () => {
    render(
      <SearchBox>
        <Icon testID="inside" name="magnify" left />
      </SearchBox>,
    );
    const inside = await screen.findByTestId('inside', { includeHiddenElements: true });
    expect(inside.props).not.toHaveProperty('left');
    expect(StyleSheet.flatten(inside.props.style)).toMatchObject({ marginRight: 8 });
  });

  // `disabled` is a variant of the Button block, so useThemedStyle leaves it out of `rest`. The
  // button has to hand it to the touchable separately; otherwise it would look grey and still take
  // presses.
  it("keeps a button's disabled both as its look and as the touchable's own property", () => {
    const onPress = jest.fn();
    render(
      <KitButton disabled accessibilityLabel="Apply" onPress={onPress}>
        <Text testID="label">Apply</Text>
      </KitButton>,
    );
    const button = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The variant's label colour has to replace the brandWhite that the Button block gives its
    // texts.
    expect(styleOf('label')).toMatchObject({ color: v.greyLight });
  });
});

describe('the style vocabulary', () => {
  // Splitting on whitespace lets the list wrap freely. The product names are derived from
  // PRODUCT_TYPE_NAMES, so a type added there needs both a `product-label-type-` and a
  // `product-sublabel-type-` style in the theme before this test passes.
  const listed = `xxxs xxs xs sm md lg xl xxl
    p-xxs p-xs p-sm p-md p-lg p-t-xxxs p-t-xxs p-t-xs p-t-sm p-t-md p-t-lg p-t-xl p-t-l
    p-b-xxxs p-b-xxs p-b-xs p-b-sm p-b-md p-b-lg p-b-xxl p-l-xxs p-l-xs p-l-sm p-l-md p-l-lg
    p-r-xs p-r-sm p-r-md p-r-l p-h-xxs p-h-xs p-h-sm p-h-md p-h-lg
    p-v p-v-xxs p-v-xs p-v-sm p-v-md p-v-lg p-v-xl m-xxs m-xs m-sm m-t-xxxs m-t-sm m-t-md m-t-lg
    m-b-xxs m-b-sm m-b-md m-l-xxxs m-l-xxs m-l-xs m-l-sm m-l-md m-l-lg m-l-s
    m-r-xxxs m-r-xxs m-r-xs m-r-sm m-r-md m-h-xs m-v-xxs m-v-lg
    small large s11 tbold bold bolder white black grey greylight greylightest primary info danger
    success profit loss s-pending center justify text-right row aligncenter justifycenter
    space-between flex-all flex-half flex-wrap full absolute-t bd bd-t bd-b bd-l bd-r bd-l-lg
    bd-t-light bd-rounded bd-info bd-success bd-transparent no-border reset-radius bordered
    bg-white bg-primary bg-transparent bg-appbg bg-greylight bg-info bg-success bg-input
    has-footer-button-container has-modal-drag-handle has-bottom-sheet-modal-header
    has-bottom-sheet-modal-search-bar-header select selectValue selectIcon transparentInput
    no-label input-lg product-label view-type view-subtype view-type-radius left default
    default-1 col block rounded transparent secondary circle first last active noBorder avatar
    icon square light header noShadow uppercase
    ${Object.keys(PRODUCT_TYPE_NAMES)
      .flatMap((type) => [`product-label-type-${type}`, `product-sublabel-type-${type}`])
      .join(' ')}`.split(/\s+/);

  it('defines every style name the components and screens use', () => {
    // The names are gathered from the whole theme, not from one key. The test therefore shows that
    // a name exists somewhere, not that the component using it understands it.
    const names = styleNamesOf(getKitTheme(v));
    // Comparing the missing names with an empty list makes a failure print exactly which ones are
    // undefined.
    expect(listed.filter((name) => !names.has(name))).toEqual([]);
  });
});
