/*
 * Tests one reimbursement's form on its own, with a small stateful harness in place of the screen
 * that normally owns the values. Writes from the form are logged and merged into the harness's
 * copy, but they reach the form again only when a test calls refresh. The MAS rate cases hold the
 * gateway's reply back, so that a test can change the form between the request and its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAlertPort } from '../../../../FrameworkStartup';
import { fakeGateway, heldAnswer } from '../../../../base/__tests__/fakeGateway';
import AlertHost from '../../../../services/AlertHost';
import { clearAlerts } from '../../../../services/alertQueue';
import { showAlert } from '../../../../services/alertService';
import ReceiptSubForm, { type ReceiptSubFormProps } from '../ReceiptSubForm';
import { initialFormValues, type FormReimbursement } from '../receiptFormValues';

const staff = { staffId: 'S1', name: 'Tan Wei Ling', country: 'SG' };
/**
 * A complete set of opening values from the form's own initialiser, so each case names only the
 * fields it cares about.
 */
const base = initialFormValues({ category: { id: 6, categoryName: 'Misc' } }, staff).subFormData[0];
const FX = 'mobile-claim/getMonthlyFxRate';

function subForm(category: string, value: Partial<FormReimbursement>) {
  const writes: [string, unknown][] = [];
  // Reassigned on every write and patch, which is why the harness returns value as a function: a
  // plain property would stay at the opening values.
  let current: FormReimbursement = { ...base, ...value };
  const props = (): ReceiptSubFormProps => ({
    index: 1,
    userBasicDetail: staff,
    category,
    categories: [],
    subcategories: [],
    subFormValue: current,
    // The form writes full paths. With index 1, 'subFormData[1].isOcr' is logged as it stands and
    // merged into the copy as isOcr.
    onUpdateValue: (path, v) => {
      writes.push([path, v]);
      current = { ...current, [path.replace('subFormData[1].', '')]: v };
    },
    constructSelectionModal: jest.fn(),
    closeSelectionModal: jest.fn(),
    validationError: {},
    onAddSupportingDocument: jest.fn(),
    removeSupportingDocs: jest.fn(),
  });
  const view = render(
    <>
      <ReceiptSubForm {...props()} />
      <AlertHost />
    </>,
  );
  /** Hands the form's current values down, as the screen above does. */
  const refresh = (patch: Partial<FormReimbursement> = {}) => {
    // Merges the patch over what the form has written so far, so a rerender does not lose earlier
    // writes.
    current = { ...current, ...patch };
    view.rerender(
      <>
        <ReceiptSubForm {...props()} />
        <AlertHost />
      </>,
    );
  };
  return { writes, value: () => current, refresh };
}

describe('ReceiptSubForm', () => {
  let gateway: ReturnType<typeof fakeGateway>;
  beforeEach(() => {
    setAlertPort(showAlert);
    gateway = fakeGateway();
  });
  afterEach(() => {
    gateway.restore();
    // The alert queue outlives a test, so an alert left in it would show up in the next test's
    // AlertHost.
    act(() => clearAlerts());
  });

  // For Misc, SGD 500.00 itself already makes the BMS ID required, while 499.99 leaves it
  // optional. The same 500.00 under Travel stays optional, so the category counts as well as the
  // amount.
  it.each([
    ['Misc', 'SGD', '500.00', 'BMS ID'],
    ['Misc', 'SGD', '499.99', 'BMS ID (Optional)'],
    ['Travel', 'SGD', '500.00', 'BMS ID (Optional)'],
    ['Allowance', 'MYR', '800.00', 'BMS ID'],
  ])('%s at %s %s asks for "%s"', (category, localCurrency, localAmount, label) => {
    subForm(category, { localCurrency, localAmount });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('writes every value at the full path of its reimbursement: a time picked with no date stays dateless', () => {
    // The written time carries the current day, so the clock is pinned to 20 December 2026 (months
    // count from 0).
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 15, 0) });
    const { writes } = subForm('Transport', {});
    fireEvent.press(screen.getByRole('button', { name: 'Transaction Time' }));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The exact list matters: isOcr is turned off first, and no transactionDate is written along
    // with the time.
    expect(writes).toEqual([
      ['subFormData[1].isOcr', false],
      ['subFormData[1].transactionTime', new Date(2026, 11, 20, 0, 0)],
    ]);
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
  });

  it.each([
    [
      'a rate lands on the figures it was asked for',
      { data: 0.75 },
      false,
      { fxType: 'MAS', fxRate: 0.75, localAmount: '75.00' },
    ],
    [
      'no rate clears the type and tells the user',
      { data: null },
      false,
      { fxType: '', localAmount: '0.00' },
    ],
    [
      'a reply after the amount changed is dropped',
      { data: 0.75 },
      true,
      { fxType: 'MAS', fxRate: 0.73, localAmount: '73.00', transactionAmount: '90.00' },
    ],
  ])(
    'a MAS date moved to another month asks its rate again: %s',
    async (_n, reply, changeFirst, expected) => {
      // The reply stays pending until release is called, which opens the gap in which the amount
      // can change.
      const held = heldAnswer();
      gateway.answer(FX, held.answer);
      // The figures agree at the start: 100.00 at 0.73 gives 73.00. The new rate of 0.75 should
      // turn that into 75.00.
      const mas = {
        transactionDate: new Date(2026, 10, 28, 9, 30),
        transactionCurrency: 'USD',
        transactionAmount: '100.00',
        localAmount: '73.00',
        fxType: 'MAS',
        fxRate: 0.73,
      };
      const { value, refresh } = subForm('Accommodation', mas);
      const picked = new Date(2026, 11, 3);
      act(() => {
        (
          screen.UNSAFE_getByType(ReceiptSubForm).instance as ReceiptSubForm
        ).onSelectTransactionDate(picked);
      });
      // The request must be out before the amount is patched; otherwise the reply would belong to
      // the new amount and would not be stale.
      await waitFor(() => expect(gateway.sentTo(FX)).toHaveLength(1));
      // The user changes the amount while the rate is on its way.
      act(() => refresh(changeFirst ? { transactionAmount: '90.00' } : {}));
      await act(async () => held.release(reply));
      expect(gateway.sentTo(FX)[0].query).toEqual({
        transactionCurrency: 'USD',
        transactionDate: '2026-12-03',
      });
      if (!expected.fxType)
        expect(await screen.findByText('Currency not supported by MAS.')).toBeOnTheScreen();
      await waitFor(() => expect(value()).toMatchObject(expected));
      // The date change stands whatever happens to the rate, even when the reply is dropped. The
      // old 09:30 is not carried over to the new day.
      expect(value().transactionDate).toEqual(new Date(2026, 11, 3));
    },
  );
});
