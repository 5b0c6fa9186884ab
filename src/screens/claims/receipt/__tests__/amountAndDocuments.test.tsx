/*
 * Tests two small display components whose behaviour depends on which handlers they are given.
 * With a handler the banner or document name becomes a button; without one it is plain text. The
 * checks therefore look for roles and accessible names as much as for visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AmountBanner from '../AmountBanner';
import DocumentList from '../DocumentList';

const docs = [{ fileName: 'taxi.jpg' }, { fileName: 'parking.pdf' }];

describe('AmountBanner', () => {
  it('shows the label, the amount and its currency; a press reaches the handler', () => {
    const onPress = jest.fn();
    render(
      <AmountBanner
        label="REIMBURSEMENT 1"
        transactionAmount="12.30"
        transactionCurrency="SGD"
        onPressHandler={onPress}
      />,
    );
    expect(screen.getByText('REIMBURSEMENT 1')).toBeOnTheScreen();
    expect(screen.getByText('12.30')).toBeOnTheScreen();
    // The currency is a text of its own with a leading space, while the button's accessible name
    // puts the currency before the amount.
    expect(screen.getByText(' SGD')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'REIMBURSEMENT 1, SGD 12.30' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a handler is no button and has no chevron', () => {
    render(<AmountBanner label="Total" transactionAmount="0.00" transactionCurrency="MYR" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The chevron icon is looked up by its props because it offers no label or role to query by.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toHaveLength(0);
  });
});

describe('DocumentList', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing, not even the caption, for %s', (_name, list) => {
    render(<DocumentList docs={list} label />);
    // The caption is asked for here, so a null tree shows that the missing documents outweigh the
    // label.
    expect(screen.toJSON()).toBeNull();
  });

  // Removal takes precedence: once onRemove is given, the name is no longer a button and onPress
  // cannot be reached.
  it('offers only "Remove" when both actions are given, with the document and its index', () => {
    const onRemove = jest.fn();
    const onPress = jest.fn();
    render(<DocumentList docs={docs} label onRemove={onRemove} onPress={onPress} />);
    expect(screen.getByText('Supporting Document')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove parking.pdf' }));
    expect(onRemove).toHaveBeenCalledWith(docs[1], 1);
    expect(screen.queryByRole('button', { name: 'taxi.jpg' })).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses a name with the document, or shows names alone', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DocumentList docs={docs} onPress={onPress} />);
    expect(screen.queryByText('Supporting Document')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'taxi.jpg' }));
    expect(onPress).toHaveBeenCalledWith(docs[0]);
    // Dropping the handler on a rerender leaves the names in place and takes the buttons away.
    rerender(<DocumentList docs={docs} />);
    expect(screen.getByText('parking.pdf')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
