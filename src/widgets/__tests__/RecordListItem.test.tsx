/*
 * Checks how a record row arranges its optional parts: the upper row, status badge, left slot,
 * labels, pills and checkbox. Most tests spread a shared base record, add the props under test and
 * look for the texts, roles or test ids that result. Colours are compared with the live theme
 * values instead of fixed codes. The press tests also check that the row and its checkbox report
 * to separate handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getThemeVariables } from '../../FrameworkFacade';
import RecordListItem, { type RecordListItemProps } from '../RecordListItem';

const v = getThemeVariables();
/**
 * The base record has a title and a status but no upper texts, so by itself it draws its badge
 * after the title.
 */
const trade: RecordListItemProps = { height: 70, name: 'Oversea Bank', status: 'Approved' };

describe('RecordListItem', () => {
  // The last two columns tell whether the upper row and the badge are expected. With exactly one
  // upper text the badge has no place: the upper row is not drawn, and the spot after the title is
  // used when both are missing.
  it.each<[string, Partial<RecordListItemProps>, boolean, boolean]>([
    ['neither upper text: no upper row, badge after the title', {}, false, true],
    [
      'both upper texts: the upper row holds the badge',
      { upperLeftText: 'SGX', upperRightText: 'O39' },
      true,
      true,
    ],
    ['only the left one: no upper row and no badge', { upperLeftText: 'SGX' }, false, false],
    ['only the right one: no upper row and no badge', { upperRightText: 'O39' }, false, false],
  ])('with %s', (_name, props, upperRow, badge) => {
    render(<RecordListItem {...trade} {...props} />);
    expect(screen.getByText('Oversea Bank')).toBeOnTheScreen();
    // Both boxes must be found for the row to count as drawn; with one text given the list has at
    // most one entry.
    const boxes = ['SGX', 'O39'].filter((text) => screen.queryByText(text) !== null);
    expect(boxes.length === 2).toBe(upperRow);
    expect(screen.queryByText('Approved') !== null).toBe(badge);
  });

  it('calls onPress on a tap, announcing the row with its status as words', () => {
    const onPress = jest.fn();
    render(
      <RecordListItem {...trade} text="12 Mar 2025" rightText="SGD 120.00" onPress={onPress} />,
    );
    // The row is read out as one name, its parts joined by commas in this order, with the status
    // as "Status: Approved" instead of the bare word.
    const row = screen.getByRole('button', {
      name: 'Oversea Bank, Status: Approved, 12 Mar 2025, SGD 120.00',
    });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the grey detail lines with their captions, only when given', () => {
    render(<RecordListItem {...trade} orderType="Limit" text="Annual Leave" />);
    expect(screen.getByText('Order Type: Limit')).toBeOnTheScreen();
    expect(screen.getByText('Annual Leave')).toBeOnTheScreen();
    expect(screen.queryByText(/Transaction Type/)).toBeNull();
  });

  // A photo wins when an icon is given too. `false` differs from leaving the props out: it keeps
  // an empty slot, so the titles of such rows stay aligned with those that have a picture.
  it.each<[string, Partial<RecordListItemProps>, 'photo' | 'icon' | 'empty' | 'none']>([
    ['a photo', { thumbnail: { uri: 'https://img.example/mei.jpg' }, icon: 'finance' }, 'photo'],
    ['an icon without a photo', { icon: 'finance' }, 'icon'],
    ['an empty slot for false photo and icon', { thumbnail: false, icon: false }, 'empty'],
    ['no slot without either', {}, 'none'],
  ])('fills the left slot with %s', (_name, props, slot) => {
    render(<RecordListItem {...trade} {...props} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(slot === 'photo' ? 1 : 0);
    expect(screen.queryAllByTestId('circle-icon', { includeHiddenElements: true })).toHaveLength(
      slot === 'icon' ? 1 : 0,
    );
    // The slot itself is there in every case but "none", whether or not something fills it.
    expect(screen.queryAllByTestId('record-left-slot')).toHaveLength(slot === 'none' ? 0 : 1);
  });

  // Zero means no limit, the same as leaving the prop out, so both arrive at the text as
  // undefined.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [2, 2],
  ])('limits the title to %p lines: %p', (lines, limit) => {
    render(<RecordListItem {...trade} setNameNumberOfLines={lines} />);
    expect(screen.getByText('Oversea Bank').props.numberOfLines).toBe(limit);
  });

  it('colours a danger title, and the green and red pills', () => {
    const { rerender } = render(
      <RecordListItem {...trade} isDanger wrapperRightText="Buy" isGreenWrapper />,
    );
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Oversea Bank')).toBe(v.brandDanger);
    expect(colourOf('Buy')).toBe(v.lightGreen);
    // Without the two flags the title returns to its normal colour and the pill is red, which is
    // its default.
    rerender(<RecordListItem {...trade} wrapperRightText="Sell" />);
    expect(colourOf('Sell')).toBe(v.lightRed);
    expect(colourOf('Oversea Bank')).not.toBe(v.brandDanger);
  });

  it('shows the labels and the type pill on the right', () => {
    render(
      <RecordListItem
        {...trade}
        primaryLabel="Urgent"
        secondaryLabel="Renewal"
        rightColorLabel="Travel"
        type="Travel"
      />,
    );
    // "Travel" is passed both as the label and as the type, yet `getByText` fails on more than one
    // match: the type must not be drawn as a second text.
    for (const text of ['Urgent', 'Renewal', 'Travel'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The reported value is the opposite of `isChecked`.
  it.each([
    ['ticks an empty box', false, true],
    ['clears a ticked box', true, false],
  ])('%s and reports the new value', (_name, isChecked, next) => {
    const onCheckBoxChecked = jest.fn();
    const onPress = jest.fn();
    render(
      <RecordListItem
        {...trade}
        checkbox
        isChecked={isChecked}
        onCheckBoxChecked={onCheckBoxChecked}
        onPress={onPress}
        thumbnail={false}
        icon={false}
      />,
    );
    // The box takes its name from the record's title, so that boxes in a list can be told apart.
    const box = screen.getByRole('checkbox', { name: 'Select Oversea Bank' });
    if (isChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onCheckBoxChecked).toHaveBeenCalledWith(next);
    // The box lies within a pressable row, and ticking it must not open the record as well.
    // `fireEvent.press` looks upward for the nearest handler, so a box without its own would set
    // off the row's.
    expect(onPress).not.toHaveBeenCalled();
  });
});
