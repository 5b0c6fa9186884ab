/*
 * Renders Select and checks how choices travel from the sheet to the caller in single and multiple
 * mode, which values it picks by itself, and how search, scrolling and flags behave. A shared
 * async helper renders it with three fruits and returns the mocks plus functions to open and
 * rerender it. The mocks do not feed a choice back, so value changes only when a test rerenders
 * with another one. The last group tests flagCode, which turns a label into a code, and
 * CountryFlag, which draws that code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal as NativeModal, StyleSheet } from 'react-native';

import CountryFlag from '../CountryFlag';
import flagCode, { type FlagOptions } from '../flagCode';
import Select, { type SelectProps } from '../Select';
import { fontsLoaded } from './settle';

const FRUIT = [
  { label: 'Apple', value: 'a' },
  { label: 'Banana', value: 'b' },
  { label: 'Cherry', value: 'c' },
];

// Flags are pictures that screen readers skip.
const hidden = { includeHiddenElements: true };
/**
 * Lets the sheet's opening or closing animation finish; fake timers must be on.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

async function select(props: Partial<SelectProps> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  // The case's props come last and win over the defaults.
  const all: SelectProps = { label: 'Fruit', items: FRUIT, onChange, onBlur, ...props };
  const view = render(<Select {...all} />);
  await fontsLoaded();
  const open = () => {
    // The name is matched by its beginning only, because the chosen text follows the label in it.
    fireEvent.press(screen.getByRole('button', { name: /^Fruit/ }));
    settle();
  };
  // Keeps the first props and lays the new ones on top, so changing value leaves a mode given at
  // the start as it was.
  const rerender = (more: Partial<SelectProps>) => view.rerender(<Select {...all} {...more} />);
  return { ...view, onChange, onBlur, open, rerender };
}

/**
 * Rows are checkboxes in multiple mode only; in single mode the tests find them as buttons.
 */
const row = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Labels come in row order, so comparing them checks the order as well as the ticks.
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
/**
 * Tells whether a native modal is mounted, so it turns false only after the closing animation.
 */
const sheetOpen = () => screen.UNSAFE_queryAllByType(NativeModal).length > 0;

describe('Select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('multiple mode with All', () => {
    // The columns are the starting value, the rows tapped, an optional search term and the list
    // expected on Apply. The value 'all' stands for all items: dropping Banana from ['all'] spells
    // out ['a', 'c'], while adding Cherry to ['a', 'b'] folds the full list back into ['all'].
    it.each<[string, unknown[], string[], string | null, unknown[]]>([
      ['All chosen', [], ['All'], null, ['all']],
      ['All dropped', ['all'], ['All'], null, []],
      ['one item dropped from All', ['all'], ['Banana'], null, ['a', 'c']],
      ['the last item ticked: All', ['a', 'b'], ['Cherry'], null, ['all']],
      ['the only item unticked', ['a'], ['Apple'], null, []],
      ['items ticked one by one', [], ['Apple', 'Cherry'], null, ['a', 'c']],
      [
        'one item dropped from All under a search: the hidden stay',
        ['all'],
        ['Banana'],
        'an',
        ['a', 'c'],
      ],
    ])('%s', async (_name, value, taps, search, applied) => {
      const { onChange, onBlur, open } = await select({
        mode: 'multiple',
        hasAllOption: true,
        searchBar: true,
        value,
      });
      open();
      if (search) {
        fireEvent.press(screen.getByRole('button', { name: 'Search' }));
        fireEvent.changeText(screen.getByLabelText('Search'), search);
        // The term 'an' occurs in Banana alone. Apple's row is gone, yet its value must still be
        // in the applied list.
        expect(screen.queryByRole('checkbox', { name: 'Apple' })).toBeNull();
      }
      for (const label of taps) fireEvent.press(row(label));
      // Ticks stay inside the sheet until Apply.
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      expect(onChange).toHaveBeenCalledWith(applied);
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    it('ticks every row under All', async () => {
      const { open } = await select({ mode: 'multiple', hasAllOption: true, value: ['all'] });
      open();
      expect(ticked()).toEqual(['All', 'Apple', 'Banana', 'Cherry']);
    });
  });

  it('"Cancel" drops the ticks: no change, one blur', async () => {
    const { onChange, onBlur, open } = await select({ mode: 'multiple', value: ['a'] });
    open();
    fireEvent.press(row('Banana'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    open();
    // The pending Banana tick was thrown away, so reopening starts from the value again.
    expect(ticked()).toEqual(['Apple']);
  });

  it('a dismissed sheet blurs and keeps its ticks pending for the next opening', async () => {
    const { onChange, onBlur, open, rerender } = await select({ mode: 'multiple', value: ['a'] });
    open();
    fireEvent.press(row('Banana'));
    // Dismissing with the back button differs from Cancel: it reports a blur but keeps the pending
    // ticks.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    settle();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    open();
    expect(ticked()).toEqual(['Apple', 'Banana']);
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    settle();
    // A new value from the parent overrides the pending ticks, so only Cherry is left.
    rerender({ value: ['c'] });
    open();
    expect(ticked()).toEqual(['Cherry']);
  });

  it('single mode: a tap chooses the row, closes the sheet, then blurs', async () => {
    const { onChange, onBlur, open } = await select({ value: 'a' });
    open();
    // Both mocks write to one list, which is the way to compare the order of calls across two
    // functions. They are set after opening, so earlier calls do not count.
    const order: string[] = [];
    onChange.mockImplementation(() => order.push('change'));
    onBlur.mockImplementation(() => order.push('blur'));
    fireEvent.press(screen.getByRole('button', { name: 'Banana' }));
    settle();
    expect(onChange).toHaveBeenCalledWith('b');
    expect(order).toEqual(['change', 'blur']);
    expect(sheetOpen()).toBe(false);
  });

  it('marks the chosen row in single mode', async () => {
    const { open } = await select({ value: 'b' });
    open();
    // The closed field shows the label too: the row is the one announced by it alone.
    expect(screen.getByLabelText('Banana')).toBeSelected();
    expect(screen.getByLabelText('Apple')).not.toBeSelected();
  });

  describe('automatic values', () => {
    const SOLE = [{ label: 'Savings', value: 's' }];

    it('gives the default first, then the sole item', async () => {
      const { onChange } = await select({ items: SOLE, defaultValue: 'd' });
      // Both calls happen on mounting: first the default 'd', then 's' for the only item, as the
      // value is still unset.
      expect(onChange.mock.calls).toEqual([['d'], ['s']]);
    });

    // The list shrinks from three items to one. The value 'b' is no longer listed and gives way to
    // 's', while a value that already is 's' causes no call.
    it.each<[string, Partial<SelectProps>, unknown[][]]>([
      ['a value that vanished is replaced', { value: 'b' }, [['s']]],
      ['no value: the sole item', { value: '' }, [['s']]],
      ['a value naming the sole item stays', { value: 's' }, []],
      ['never with offInitializeValue', { value: 'b', offInitializeValue: true }, []],
    ])('when the items drop to one: %s', async (_name, props, calls) => {
      const { onChange, rerender } = await select({ ...props, items: FRUIT });
      // Forgets calls made on mounting, so that only those caused by the shrinking list are
      // compared.
      onChange.mockClear();
      rerender({ ...props, items: SOLE });
      expect(onChange.mock.calls).toEqual(calls);
    });

    it('chooses nothing at first with offInitializeValue, nor over a value', async () => {
      const first = await select({ items: SOLE, offInitializeValue: true });
      expect(first.onChange).not.toHaveBeenCalled();
      first.unmount();
      // The value 'x' is not in the list, but on mounting an existing value is left alone; the
      // replacement tested above needs the items to change.
      const second = await select({ items: SOLE, value: 'x' });
      expect(second.onChange).not.toHaveBeenCalled();
    });

    it('gives a list of the sole item in multiple mode', async () => {
      const { onChange } = await select({ items: SOLE, mode: 'multiple' });
      // In multiple mode the value is a list, even for a single automatic choice.
      expect(onChange).toHaveBeenCalledWith(['s']);
    });
  });

  it.each<[string, Partial<SelectProps>, string]>([
    [
      'the labels of a value list, joined',
      {
        mode: 'multiple',
        items: [
          { label: 'Singapore Dollar', value: 'SGD' },
          { label: 'US Dollar', value: 'USD' },
        ],
        value: ['SGD', 'USD'],
      },
      'Singapore Dollar, US Dollar',
    ],
    ['All for the All value', { mode: 'multiple', hasAllOption: true, value: ['all'] }, 'All'],
    ['the label of the chosen value', { value: 'c' }, 'Cherry'],
    [
      'the value itself in a header band',
      { isHeaderSelect: true, value: 'March 2026' },
      'March 2026',
    ],
  ])('shows %s', async (_name, props, text) => {
    await select(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the row flags and the closed field’s flag from currency codes', async () => {
    await select({
      showCurrencyFlag: true,
      items: [
        { label: 'USD Account', value: 1 },
        { label: 'XYZ', value: 2 },
      ],
      value: 1,
    });
    // While closed there is one US flag, that of the field; getByTestId would throw if there were
    // more.
    expect(screen.getByTestId('flag-US', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Fruit/ }));
    settle();
    // The field's flag and that of the first row. XYZ has no known currency, so its row gets the
    // placeholder.
    expect(screen.getAllByTestId('flag-US', hidden)).toHaveLength(2);
    expect(screen.getByTestId('flag-placeholder', hidden)).toBeTruthy();
  });

  it('may grow to the full window height while the search row shows', async () => {
    const { open } = await select({ searchBar: true });
    open();
    // Climbs from a row's text to the nearest ancestor with a maxHeight, which is the sheet's
    // limit. It runs anew for each check because the limit changes with the search row.
    const sheetLimit = () => {
      let node = screen.getByText('Apple').parent;
      while (node && StyleSheet.flatten(node.props.style)?.maxHeight === undefined)
        node = node.parent;
      return StyleSheet.flatten(node?.props.style).maxHeight;
    };
    const { height } = Dimensions.get('window');
    expect(sheetLimit()).toBe(height * 0.9);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(sheetLimit()).toBe(height);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(sheetLimit()).toBe(height * 0.9);
  });

  it('narrows the rows by the search term and empties it on closing', async () => {
    const { open } = await select({ searchBar: true, searchBarPlaceHolder: 'Find fruit' });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Capitals do not matter to the search: 'ERR' finds Cherry.
    fireEvent.changeText(screen.getByLabelText('Find fruit'), 'ERR');
    expect(screen.getByRole('button', { name: 'Cherry' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    settle();
    open();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
    // Dismissing the sheet also closes the search row, not just its term.
    expect(screen.queryByLabelText('Find fruit')).toBeNull();
  });

  it('draws only the grab bar in the sheet header without a title and a label', async () => {
    render(<Select items={FRUIT} onChange={jest.fn()} searchBar title="" />);
    await fontsLoaded();
    // With no label and an empty title the closed field is still named, as Select.
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    settle();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    // The search button belongs to the header, so it goes with it even though searchBar is set.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  // Both block opening, but a disabled field keeps its chevron while one that is not editable
  // loses it. The last column says which.
  it.each<[string, Partial<SelectProps>, boolean]>([
    ['disabled', { disabled: true }, true],
    ['not editable', { editable: false }, false],
  ])('ignores presses when %s', async (_name, props, chevron) => {
    await select(props);
    fireEvent.press(screen.getByRole('button', { name: /^Fruit/ }));
    settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-down' }).length > 0).toBe(chevron);
  });

  it.each([
    ['scrolls to the chosen row', 'c', [{ index: 2, viewPosition: 1, animated: false }]],
    ['does not scroll to a value that is not listed', 'z', undefined],
  ])('%s once the list has its size', async (_name, value, args) => {
    // The spy goes on the prototype since the list is created only when the sheet opens. It
    // replaces the real scroll, which would need measured rows.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { open } = await select({ value });
    open();
    const list = screen.UNSAFE_getByType(FlatList);
    // No layout takes place in the test renderer, so the size that triggers the scroll is reported
    // by hand.
    act(() => list.props.onLayout({ nativeEvent: { layout: { width: 300, height: 200 } } }));
    // Cherry is row 2, counted from 0, and viewPosition 1 places it at the lower edge. For an
    // unlisted value there is no first call, hence undefined.
    expect(scroll.mock.calls[0]).toEqual(args);
    // React Native asks for this handler when the target row is not measured yet; it must exist
    // and cope with an index alone.
    expect(() => list.props.onScrollToIndexFailed({ index: 2 })).not.toThrow();
    scroll.mockRestore();
  });
});

describe('flags', () => {
  const countries = { payload: { data: [{ countryName: 'Singapore', countryId: 'SG' }] } };

  // An unknown currency gives EMPTY. The label 'constructor' guards the table lookup: a plain
  // object inherits a member of that name, which must not be taken for a flag. The last row shows
  // that the country list wins over the currency option.
  it.each<[string, string, FlagOptions, string]>([
    ['a currency account by its first word', 'USD Account', { showCurrencyFlag: true }, 'US'],
    ['a whole currency code', 'EUR', { showCurrencyFlag: true }, 'EU'],
    ['a code missing from the table', 'XYZ Account', { showCurrencyFlag: true }, 'EMPTY'],
    ['a word that names an object member', 'constructor', { showCurrencyFlag: true }, 'EMPTY'],
    ['a country from the list', 'Singapore', { showCountryFlag: countries }, 'SG'],
    ['a country missing from the list', 'Japan', { showCountryFlag: countries }, ''],
    ['a country flag without a list', 'Singapore', { showCountryFlag: { payload: null } }, ''],
    ['a label’s first word as the code', 'MY Malaysia', { showCountryCodeFlag: true }, 'MY'],
    ['an empty label', '', { showCountryCodeFlag: true }, ''],
    [
      'the country list before the other options',
      'Singapore',
      { showCountryFlag: countries, showCurrencyFlag: true },
      'SG',
    ],
  ])('gives %s', (_name, label, options, code) => {
    expect(flagCode(label, options)).toBe(code);
  });

  // A code without a picture, FR among them, falls back to the placeholder.
  it.each([
    ['US', 'flag-US'],
    ['EU', 'flag-EU'],
    ['EMPTY', 'flag-placeholder'],
    ['', 'flag-placeholder'],
    ['FR', 'flag-placeholder'],
  ])('draws %s as %s', (code, testId) => {
    render(<CountryFlag code={code} />);
    expect(screen.getByTestId(testId, hidden)).toBeTruthy();
  });
});
