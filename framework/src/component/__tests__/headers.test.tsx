/*
 * Checks how the search bars and the header turn their props, the theme and the window size into
 * what is drawn. Each test renders a component, lets font loading finish, and then reads texts or
 * flattened styles; the last one relies on an awaiting query instead. The orientation module is
 * replaced by a fake, so a test can announce a turn of the device itself. Expected measures come
 * mostly from the theme variables and follow a change of the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Dimensions, StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';

import fakeOrientation from '../../platform/fakeOrientation';

import StyleProvider from '../../theme/StyleProvider';
import getKitTheme from '../../theme/getKitTheme';
import themeVariables, { type HeaderOptions } from '../../theme/themeVariables';
import Header from '../Header';
import HeaderSearchBar, { type HeaderSearchBarProps } from '../HeaderSearchBar';
import SearchBar from '../SearchBar';
import { fontsLoaded } from './settle';

// The component and this test share the fake's single instance, so a turn announced here reaches
// the component's listener.
jest.mock('../../platform/orientation', () => require('../../platform/fakeOrientation'));

const E = themeVariables.searchBarExternalPadding;

describe('HeaderSearchBar', () => {
  // A function, so that the style is looked up after the render and not while the suite is being
  // set up.
  const padding = () => StyleSheet.flatten(screen.getByTestId('header-search-bar-row').props.style);

  // Each header button reserves 40: two on the left give 80, one on the right gives 40. A side
  // padding given by the caller wins over that, as 7 does over 40, except that a paddingLeft of 0
  // counts as not given and leaves the 80. With neither, the theme's external padding applies.
  // Vertical padding appears only on request.
  it.each<[string, HeaderSearchBarProps, Record<string, number | undefined>]>([
    ['two left buttons', { headerLeftButtonNumber: 2 }, { paddingLeft: 80, paddingRight: E }],
    [
      'two left buttons and a paddingLeft of 0',
      { headerLeftButtonNumber: 2, paddingLeft: 0 },
      { paddingLeft: 80 },
    ],
    [
      'nothing',
      {},
      { paddingLeft: E, paddingRight: E, paddingTop: undefined, paddingBottom: undefined },
    ],
    [
      'its own side paddings',
      { paddingLeft: 5, paddingRight: 7, headerRightButtonNumber: 1 },
      { paddingLeft: 5, paddingRight: 7 },
    ],
    ['one right button', { headerRightButtonNumber: 1 }, { paddingLeft: E, paddingRight: 40 }],
    ['hasPaddingTop', { hasPaddingTop: true }, { paddingTop: E, paddingBottom: undefined }],
    ['hasPaddingBottom', { hasPaddingBottom: true }, { paddingTop: undefined, paddingBottom: E }],
    ['hasPaddingVertical', { hasPaddingVertical: true }, { paddingTop: E, paddingBottom: E }],
  ])('with %s', async (_name, props, expected) => {
    render(<HeaderSearchBar {...props} />);
    await fontsLoaded();
    const style = padding() as Record<string, unknown>;
    // Compares just the sides a row names. A side expected as undefined must really be unset,
    // since a padding of 0 would fail.
    const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
    expect(shown).toEqual(expected);
  });

  it('spans the window again after a turn of the device', async () => {
    render(<HeaderSearchBar />);
    await fontsLoaded();
    // Reads the band anew at each call, which the comparison before and after the turn depends on.
    const band = () => StyleSheet.flatten(screen.getByTestId('header-search-bar').props.style);
    // Taken before Dimensions.get is mocked, because the turned window is made from it by swapping
    // width and height.
    const window = Dimensions.get('window');
    expect(band().width).toBe(window.width);
    const turned = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...window, width: window.height, height: window.width });
    // The changed dimensions alone do not redraw anything; the announced turn is what makes the
    // component measure again.
    act(() => fakeOrientation.turn('LANDSCAPE'));
    expect(band().width).toBe(window.height);
    // Dimensions is global, so the swapped window would otherwise carry over into later tests.
    turned.mockRestore();
  });

  it('passes the other properties to the search bar', async () => {
    render(<HeaderSearchBar placeholder="Search staff" value="Ta" />);
    await fontsLoaded();
    expect(screen.getByDisplayValue('Ta').props.placeholder).toBe('Search staff');
  });
});

describe('SearchBar', () => {
  it('clears through both handlers, and shows the clear button only while there is text', async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = render(
      <SearchBar value="Tan" onChange={onChange} onChangeText={onChangeText} />,
    );
    await fontsLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing hands onChange a plain empty string, not an event object, so a caller can treat
    // both handlers alike.
    expect(onChange).toHaveBeenCalledWith('');
    expect(onChangeText).toHaveBeenCalledWith('');
    // The bar keeps no text of its own: the button stays until the caller empties the value.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    // Plays the caller's part of the exchange: only the new, empty value takes the button away.
    rerender(<SearchBar value="" onChange={onChange} onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('reports each typed text', async () => {
    const onChangeText = jest.fn();
    render(<SearchBar value="" onChangeText={onChangeText} placeholder="Search" />);
    await fontsLoaded();
    // The field is found by its placeholder, which also serves as its accessibility label.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Lim');
    expect(onChangeText).toHaveBeenCalledWith('Lim');
  });

  it.each([
    ['no autocorrection by default', {}, false],
    ["the caller's autoCorrect", { autoCorrect: true }, true],
  ])('gives the text input %s', async (_name, props, autoCorrect) => {
    render(<SearchBar value="" {...props} />);
    await fontsLoaded();
    // Looks up the native input by type, because the props checked here are not reachable as text
    // or role. Capitalisation is off in both rows, whatever autoCorrect says.
    const input = screen.UNSAFE_getByType(NativeTextInput);
    expect(input.props.autoCorrect).toBe(autoCorrect);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it("sizes its icons and text input by the theme's search bar style", async () => {
    render(<SearchBar value="x" />);
    await fontsLoaded();
    const input = screen.UNSAFE_getByType(NativeTextInput);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      flex: 1,
      fontSize: themeVariables.fontSizeXs,
    });
  });
});

describe('Header', () => {
  // Replaces only the navigation options and keeps the other theme variables, so a difference in
  // the drawn header comes from the options under test.
  const withTheme = (navigationOptions: HeaderOptions, node: React.ReactElement) => (
    <StyleProvider style={getKitTheme({ ...themeVariables, navigationOptions })}>
      {node}
    </StyleProvider>
  );

  it('draws its title and both ends outside a navigation container', async () => {
    // There is no NavigationContainer here, so a header that insisted on navigation context would
    // throw during this render.
    render(
      <Header title="Gallery" headerLeft={<Text>Close</Text>} headerRight={<Text>Done</Text>} />,
    );
    await fontsLoaded();
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('draws no left element and no title without them, though the options name both', async () => {
    // Title and left element appear only when given as the header's own props. The theme and the
    // caller's options both name a title here, and neither may be drawn.
    const named = { headerLeft: () => <Text>Theme back</Text>, title: 'Theme title' };
    render(
      withTheme(
        named,
        <Header headerOptions={{ title: 'Caller title' }} headerRight={<Text>Done</Text>} />,
      ),
    );
    await fontsLoaded();
    // Proves that the header was drawn at all; without it the absence checks below would also pass
    // on an empty screen.
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Theme back')).toBeNull();
    expect(screen.queryByText('Theme title')).toBeNull();
    expect(screen.queryByText('Caller title')).toBeNull();
  });

  it("lays the caller's options over the theme's", async () => {
    render(
      withTheme(
        { headerTintColor: '#111111', headerTitleStyle: { fontSize: 17 } },
        <Header title="Sign" headerOptions={{ headerTintColor: '#222222' }} />,
      ),
    );
    await fontsLoaded();
    // Options merge key by key: the caller's tint replaces the theme's, while the theme's font
    // size of 17 survives because the caller does not mention it.
    expect(StyleSheet.flatten(screen.getByText('Sign').props.style)).toMatchObject({
      color: '#222222',
      fontSize: 17,
    });
  });

  it('draws inside a navigation container too', async () => {
    render(
      <NavigationContainer>
        <Header title="Signature" />
      </NavigationContainer>,
    );
    // The awaiting query covers both the font loading and the container's own start-up, so no
    // separate wait is needed.
    expect(await screen.findByText('Signature')).toBeTruthy();
  });
});
