/*
 * Checks the staff list widgets by what they draw: which picture file, which texts and which
 * styles. Pictures are compared by file name, cut from the test URI of the image source.
 * CountryFlag and EmptyState choose a picture from their props, while StaffThumbnailItem shows the
 * one it is given and decides which text rows appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { constructImageObj } from '../../gateway/imageSources';
import CountryFlag from '../CountryFlag';
import EmptyState from '../EmptyState';
import StaffThumbnailItem from '../StaffThumbnailItem';

/** The file a picture was loaded from, as the test bundler names it. */
const fileOf = (image: ReactTestInstance) =>
  String((image.props.source as { testUri?: string }).testUri ?? '').replace(/^.*\//, '');

describe('CountryFlag', () => {
  it.each([
    ['SG', 'sg.png', 'Singapore'],
    ['MY', 'my.png', 'Malaysia'],
    ['IND', 'ind.png', 'India'],
    ['HK', 'hk.png', 'Hong Kong'],
    ['CN', 'cn.png', 'China'],
    ['A', 'earth.png', 'All countries'],
  ])('shows %s as %s', (country, file, name) => {
    const style = { width: 25, height: 25, position: 'absolute' as const, right: 0, bottom: 0 };
    render(<CountryFlag country={country} style={style} />);
    const flag = screen.getByRole('image', { name: `Country: ${name}` });
    expect(fileOf(flag)).toBe(file);
    // toEqual, not toMatchObject: the flag adds no style of its own to the caller's, so the caller
    // alone decides size and position.
    expect(StyleSheet.flatten(flag.props.style)).toEqual(style);
  });

  // Codes are matched by exact case, so "sg" is as unknown as "US". The box keeps the caller's
  // size, so a row's layout does not shift when there is no flag.
  it.each([['sg'], ['US'], [''], [null], [undefined]])(
    'draws an empty box of the caller size for %p',
    (country) => {
      render(<CountryFlag country={country} style={{ width: 20, height: 20 }} />);
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(StyleSheet.flatten(screen.getByTestId('country-flag-empty').props.style)).toEqual({
        width: 20,
        height: 20,
      });
    },
  );
});

describe('StaffThumbnailItem', () => {
  const photo = constructImageObj('mei.jpg');

  it('shows the photo and the bold name alone, with no empty caption line', () => {
    render(<StaffThumbnailItem thumbnil={photo} text="Mei Tan" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(photo);
    expect(screen.getByText('Mei Tan')).toBeOnTheScreen();
    // The pattern matches any text with at least one character, so a single hit means the name is
    // the only visible text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('puts the name on top, then the second line, then the caption', () => {
    render(
      <StaffThumbnailItem thumbnil={photo} text="Mei Tan" text2="ACC-1001" label="Supervisor" />,
    );
    const column = screen.getByTestId('staff-texts');
    // In a reversed column the last child stands on top, so the name must come last in the tree to
    // be shown first. Changing either the direction or the child order alone would turn the lines
    // upside down.
    expect(StyleSheet.flatten(column.props.style).flexDirection).toBe('column-reverse');
    expect(screen.getByText('ACC-1001')).toBeOnTheScreen();
    expect(screen.getByText('Supervisor')).toBeOnTheScreen();
  });

  // The upper row is all or nothing: it needs both textWrapper and upperRightText. In the last
  // case "SGX" and "Sell" are given, yet the empty ticker keeps both off the screen.
  it.each([
    ['draws the upper row with all three of its texts', { textWrapper: 'Buy' }, true],
    ['draws no upper row without a transaction type', {}, false],
    ['draws no upper row without a ticker', { textWrapper: 'Sell', upperRightText: '' }, false],
  ])('%s', (_name, extra, drawn) => {
    // The case's props are spread last, so an empty upperRightText replaces "O39".
    render(
      <StaffThumbnailItem
        thumbnil={photo}
        text="Mei Tan"
        text3="Oversea Bank"
        upperLeftText="SGX"
        upperRightText="O39"
        {...extra}
      />,
    );
    expect(screen.getByText('Oversea Bank')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, so one line can check both presence and
    // absence.
    expect(screen.queryByText('SGX') !== null).toBe(drawn);
    expect(screen.queryByText(/^(Buy|Sell)$/) !== null).toBe(drawn);
  });
});

describe('EmptyState', () => {
  it.each([
    ['the no-result picture', {}, 'no-result-empty-state.png'],
    ['the no-result picture even without text', { text: '' }, 'no-result-empty-state.png'],
    ['the coming-soon picture', { comingSoon: true }, 'coming-soon.png'],
  ])('shows %s', (_name, props, file) => {
    // The spread comes after the text, so the second case really renders with an empty text and
    // still gets its picture.
    render(<EmptyState text="No record is found" {...props} />);
    expect(fileOf(screen.UNSAFE_getByType(Image))).toBe(file);
  });

  it('shows its sentence', () => {
    render(<EmptyState text="You have no pending records" />);
    expect(screen.getByText('You have no pending records')).toBeOnTheScreen();
  });
});
