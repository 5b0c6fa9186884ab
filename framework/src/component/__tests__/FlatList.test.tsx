/*
 * Renders the framework's FlatList and its ListEmptyPlaceholder and checks which parts appear for
 * a given mix of rows, loading state and caller overrides. The first group goes through one helper
 * with three rows and finds separators by their style, because they carry no text or role. The
 * second group renders the placeholder by itself and checks its texts and footer buttons. Most
 * cases are tables whose last columns hold the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import FlatList, { type FrameworkFlatListProps } from '../FlatList';
import ListEmptyPlaceholder, { type ListEmptyPlaceholderProps } from '../ListEmptyPlaceholder';

interface Token {
  id: string;
  name: string;
}

const TOKENS: Token[] = [
  { id: 't1', name: 'Token request 1' },
  { id: 't2', name: 'Token request 2' },
  { id: 't3', name: 'Token request 3' },
];

/**
 * The props are spread last, so a case passing data: undefined really replaces TOKENS instead of
 * falling back to the three rows.
 */
function list(props: Partial<FrameworkFlatListProps<Token>> = {}) {
  return (
    <FlatList<Token>
      testID="tokens"
      data={TOKENS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />
  );
}

/**
 * A separator is recognised as a childless view with a bottom border of 1. Only nodes with a
 * string type, the native views, are counted; a component wrapping one could carry the same style
 * and be counted twice. Changing the border width in the list means changing it here too.
 */
const separators = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1 &&
      node.children.length === 0,
  );

describe('FlatList', () => {
  // Three rows leave two gaps, so the separator case expects 3 - 1 = 2.
  it.each<[string, Partial<FrameworkFlatListProps<Token>>, number]>([
    ['no separators by default', {}, 0],
    ['a separator between rows only, not after the last', { separator: true }, TOKENS.length - 1],
  ])('draws %s', (_name, props, count) => {
    render(list(props));
    expect(screen.getAllByText(/Token request/)).toHaveLength(3);
    expect(separators()).toHaveLength(count);
  });

  // The two booleans say whether the placeholder and the skeleton are expected. Empty data alone
  // is not enough for the placeholder: lastUpdated, a number or a Date, has to mark the list as
  // loaded. The skeleton follows isFetching and may stand below existing rows.
  it.each<[string, Partial<FrameworkFlatListProps<Token>>, boolean, boolean]>([
    ['nothing when empty and not yet loaded', { data: [] }, false, false],
    ['nothing for missing data', { data: undefined }, false, false],
    ['nothing for null data', { data: null }, false, false],
    [
      'only the skeleton while the first load runs',
      { data: undefined, isFetching: true },
      false,
      true,
    ],
    [
      'the placeholder once loaded and empty',
      { data: [], lastUpdated: 1700000000000 },
      true,
      false,
    ],
    [
      'the placeholder for missing data once loaded',
      { data: null, lastUpdated: new Date() },
      true,
      false,
    ],
    ['no placeholder while rows are present', { lastUpdated: 1 }, false, false],
    ['the skeleton after the rows while a reload runs', { isFetching: true }, false, true],
  ])('shows %s', (_name, props, placeholder, skeleton) => {
    render(list(props));
    expect(screen.queryByText('Your list is empty') !== null).toBe(placeholder);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(skeleton);
  });

  // The list is loaded, empty and fetching at once, so both defaults would be due; the caller's
  // two components have to displace them.
  it("lets the caller's empty component and footer replace the defaults", () => {
    render(
      list({
        data: [],
        lastUpdated: 1,
        isFetching: true,
        ListEmptyComponent: <Text>No record is found</Text>,
        ListFooterComponent: <Text>End of list</Text>,
      }),
    );
    expect(screen.getByText('No record is found')).toBeOnTheScreen();
    expect(screen.getByText('End of list')).toBeOnTheScreen();
    expect(screen.queryByText('Your list is empty')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('calls the pull-to-refresh handler', () => {
    const onRefresh = jest.fn();
    render(list({ refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> }));
    // The event is fired on the RefreshControl itself, as the test has no scroll view to pull.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('calls onRefresh when given the plain refreshing pair', () => {
    const onRefresh = jest.fn();
    render(list({ refreshing: false, onRefresh }));
    // No RefreshControl is passed here, so the one found was made by the list from refreshing and
    // onRefresh.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lets the placeholder fill the list by default, and a caller replace that', () => {
    const { rerender } = render(list({ data: [], lastUpdated: 1 }));
    // A function, because the style must be read again after the rerender.
    const grow = () =>
      StyleSheet.flatten(screen.getByTestId('tokens').props.contentContainerStyle)?.flexGrow;
    expect(grow()).toBe(1);
    rerender(list({ data: [], lastUpdated: 1, contentContainerStyle: { padding: 8 } }));
    // The caller's style takes the place of the default as a whole. With padding 8 given, flexGrow
    // is gone rather than merged in.
    expect(grow()).toBeUndefined();
  });
});

describe('ListEmptyPlaceholder', () => {
  it.each<[string, ListEmptyPlaceholderProps, string[], string[]]>([
    ['the default title', {}, ['Your list is empty'], []],
    [
      'its own title and description',
      { title: 'No tokens', description: 'Pull to reload.' },
      ['No tokens', 'Pull to reload.'],
      ['Your list is empty'],
    ],
    ['no title line for an empty title', { title: '' }, [], ['Your list is empty']],
  ])('shows %s', (_name, props, shown, hidden) => {
    render(<ListEmptyPlaceholder {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The pattern matches a text of at least one character, so this rules out any other visible
    // line, not just the default title.
    if (props.title === '') expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws the description component under the description', () => {
    // The prop takes a component to be rendered, not a finished element.
    const Hint = () => <Text>Ask your supervisor</Text>;
    render(<ListEmptyPlaceholder descriptionComponent={Hint} />);
    expect(screen.getByText('Ask your supervisor')).toBeOnTheScreen();
  });

  it.each<[string, ListEmptyPlaceholderProps, string[]]>([
    ['no buttons without hasFooterButton', { footerButtonLabel: 'Reload' }, []],
    ['one full-width button', { hasFooterButton: true, footerButtonLabel: 'Reload' }, ['Reload']],
    [
      'the second button before the main one',
      { hasFooterButton: true, footerButtonLabel: 'Reload', secondaryFooterButtonLabel: 'Back' },
      ['Back', 'Reload'],
    ],
  ])('shows %s', (_name, props, buttons) => {
    render(<ListEmptyPlaceholder {...props} />);
    // The query returns buttons in tree order, so the comparison also fixes Back ahead of Reload.
    // A label without hasFooterButton must give an empty list.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('calls each footer button its own handler', () => {
    const onFooterButtonPress = jest.fn();
    const onSecondaryFooterButtonPress = jest.fn();
    render(
      <ListEmptyPlaceholder
        hasFooterButton
        footerButtonLabel="Reload"
        onFooterButtonPress={onFooterButtonPress}
        secondaryFooterButtonLabel="Back"
        onSecondaryFooterButtonPress={onSecondaryFooterButtonPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onFooterButtonPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a secondary handler fired by the main button would be
    // noticed.
    expect(onSecondaryFooterButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onSecondaryFooterButtonPress).toHaveBeenCalledTimes(1);
  });
});
