/*
 * Renders each exported header and checks its title, its controls and the navigation they trigger.
 * Keyboard and NavigationService are replaced by spies that write to one shared log, so a test can
 * compare both which calls a press made and their order. The last group looks at the same headers
 * as a screen reader would, separating what is drawn from what is announced.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, Text } from 'react-native';

import NavigationService from '../../../navigation/NavigationService';
import {
  BorderLessHeader,
  FirstLevelWithSearchHeader,
  NormalHeader,
  OptionHeader,
  SecondLevelHeader,
} from '../Headers';

/**
 * Filled by the spies below in the order they are called.
 */
const calls: string[] = [];

beforeEach(() => {
  // Emptied in place because the binding is const and the spies push into this same array.
  calls.length = 0;
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => void calls.push('pop'));
  jest.spyOn(NavigationService, 'toggleDrawer').mockImplementation(() => void calls.push('drawer'));
});

// Puts the real methods back, so that each test's spies are installed afresh.
afterEach(() => jest.restoreAllMocks());

describe('SecondLevelHeader', () => {
  // Any falsy value counts as no control, so a caller can pass the result of a condition such as
  // `canSelect && <Button />` and still get the chevron.
  it.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
  ])(
    'a %s leftButtonView gives the back chevron, which lowers the keyboard and then pops',
    (_n, left) => {
      render(<SecondLevelHeader title="Career" leftButtonView={left} />);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Comparing the whole array fixes the order and also that each call happens just once.
      expect(calls).toEqual(['dismiss', 'pop']);
    },
  );

  it("draws the caller's controls in place of the chevron and on the right", () => {
    render(
      <SecondLevelHeader
        title="Trade History"
        leftButtonView={<Text>Select all</Text>}
        rightButtonView={<Text>Renew</Text>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(screen.getByText('Renew')).toBeTruthy();
  });

  // Only null and undefined mean no title. An empty string still draws the title element, so a
  // plain truthiness check in Title would break the third case.
  it.each([
    ['no title: an empty body', undefined, false],
    ['a null title: an empty body', null, false],
    ['an empty title: an empty text', '', true],
  ])('%s', (_n, title, drawn) => {
    render(<SecondLevelHeader title={title} />);
    expect(screen.getByTestId('header-body')).toBeTruthy();
    expect(screen.queryByTestId('header-title') !== null).toBe(drawn);
  });

  it.each([
    ['wraps without numberOfLines', undefined, undefined],
    ['is cut to one line with a truthy numberOfLines', 2, 1],
  ])('a long title %s', (_n, numberOfLines, expected) => {
    render(
      <SecondLevelHeader title="A very long title that goes on" numberOfLines={numberOfLines} />,
    );
    // The number is used only as a flag: 2 is passed and 1 comes out, while undefined leaves the
    // text free to wrap.
    expect(screen.getByText('A very long title that goes on').props.numberOfLines).toBe(expected);
  });
});

describe('the other headers', () => {
  it('NormalHeader has a title and no way back', () => {
    render(<NormalHeader title="Trusted Device" />);
    expect(screen.getByText('Trusted Device')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('FirstLevelWithSearchHeader lies on the blue-to-violet gradient and toggles the side menu', () => {
    render(<FirstLevelWithSearchHeader title="Claims" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#2E7ECC', '#8144F0']);
    expect(screen.getByText('Claims')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(calls).toEqual(['drawer']);
  });

  it("BorderLessHeader holds the caller's buttons", () => {
    render(<BorderLessHeader title="T" leftButton={<Text>L</Text>} rightButton={<Text>R</Text>} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  // One colour serves the title, the close icon and the text action: white when transparent, black
  // otherwise.
  it.each([
    ['transparent', true, 'white'],
    ['standard', false, 'black'],
  ])(
    'OptionHeader (%s) closes like the chevron and runs its text action',
    (_n, transparent, colour) => {
      const action = jest.fn();
      render(
        <OptionHeader
          title="Filter"
          transparent={transparent}
          isShowRightButton
          rightButtonText="Reset"
          rightButtonAction={action}
        />,
      );
      expect(screen.getByText('Reset')).toHaveStyle({ color: colour });
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      expect(action).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The text action is a separate mock that does not write to the log, so only the close
      // button's two calls appear here.
      expect(calls).toEqual(['dismiss', 'pop']);
    },
  );

  it('OptionHeader without isShowRightButton has only the close button', () => {
    // The text alone is not enough: isShowRightButton decides whether the action is drawn.
    render(<OptionHeader title="Filter" rightButtonText="Reset" />);
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('what a screen reader finds in a header', () => {
  // The character an icon is drawn as, looked up by name. fromCodePoint also handles values above
  // 0xFFFF, which fromCharCode would cut to 16 bits.
  const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
    String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

  // `as const` keeps each row a tuple of literal types, so `icon` is accepted as a glyph name and
  // `Header` stays a component.
  it.each([
    ['SecondLevelHeader', SecondLevelHeader, 'Career', 'Back', 'chevron-left'],
    ['FirstLevelWithSearchHeader', FirstLevelWithSearchHeader, 'Claims', 'Menu', 'menu'],
    ['OptionHeader', OptionHeader, 'Filter', 'Close', 'close'],
  ] as const)(
    '%s: the one heading is the title, beside a named button; the glyph is not read',
    async (_n, Header, title, button, icon) => {
      render(<Header title={title} />);
      // Icons draw once their font is loaded.
      await screen.findByText(glyph(icon), { includeHiddenElements: true });
      // Comparing the full list proves there is exactly one heading and that it holds the title
      // alone.
      expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([title]);
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      // The button is not part of the heading.
      expect(within(screen.getByRole('header')).queryByRole('button')).toBeNull();
      // Queries skip elements hidden from accessibility unless told otherwise. The glyph was found
      // above with hidden elements included, so a null here means it is drawn but not announced;
      // without that wait, the check could pass merely because the font had not loaded yet.
      expect(screen.queryByText(glyph(icon))).toBeNull();
    },
  );
});
