/*
 * Drives the detail screen through the real list and navigation, with a fake gateway and fake
 * device authentication underneath. Each test queues the gateway's answers before the press that
 * needs them, then checks the alerts, the posted bodies and the refresh flag. The decision tests
 * cover the full chain of nonce, biometric prompt, signature and post, and what is left usable
 * when a link of it breaks. Signatures are verified against this device's key, not compared with
 * fixed texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { linkThisDevice, signedByThisDevice } from '../../../secureKey/__tests__/linkThisDevice';
import { askSecureKey } from '../../../secureKey/askSecureKey';
import { fakeDeviceAuth } from '../../../secureKey/fakeDeviceAuth';
import { SecureKeyBridge } from '../../../secureKey/SecureKeyBridge';
import type { SignedTransactionBody } from '../../../services/transactionAuthService';
import { store } from '../../../store/store';
import {
  APPROVE,
  APPROVER,
  DETAIL,
  entry,
  list,
  LIST,
  NONCE,
  nonceOk,
  openPayments,
  openRoute,
  pressButton,
  REJECT,
  transferLine,
  setUpPaymentTests,
} from './paymentsFixtures';

/**
 * A number on purpose: the signed text must carry 880412 without quotes, while the detail query
 * carries it as text.
 */
const ENTRY = 880412;
const PROMPT = 'Press your biometric ID to proceed';
/**
 * The result is read from data.status and the alert text from message; the failure cases below
 * vary these two.
 */
const success: FakeAnswer = { data: { status: 'SUCCESS' }, message: 'Payment 880412 approved.' };

const gateway = setUpPaymentTests({ fakeTimers: true });

// A signing does real crypto work while the waits count fake ticks: those waits get many more.
const SIGNING = { timeout: 30_000 };

/** From the list, opens the entry whose detail answers with `detail`. */
async function openEntry(detail: FakeAnswer = list(transferLine())) {
  // Two entries are listed, so the press has to pick the right one by the id in its label.
  gateway().answer(LIST, list(entry(880401), entry(ENTRY)));
  gateway().answer(DETAIL, detail);
  openPayments();
  fireEvent.press(await screen.findByRole('button', { name: /^Payment 880412,/ }));
  // Waits for the request only, not for what it shows, because callers also pass answers that fail
  // or hold no transfers.
  await waitFor(() => expect(gateway().sentTo(DETAIL)).toHaveLength(1));
}

/**
 * The Approve button appears only after transfers have arrived, so waiting for it ensures that a
 * press is not ignored for lack of lines.
 */
async function openDecidable() {
  await openEntry();
  await screen.findByRole('button', { name: 'Approve' });
}

/**
 * Bodies come in the order they were posted, so index 0 is the first decision sent to that path.
 */
const signedBodies = (path: string) =>
  gateway()
    .sentTo(path)
    .map((call) => call.body as SignedTransactionBody);

/**
 * True if even one of the buttons is there, so an expected false means both are absent.
 */
const decisionButtonsShown = () =>
  screen.queryByRole('button', { name: 'Approve' }) !== null ||
  screen.queryByRole('button', { name: 'Reject' }) !== null;

describe('the detail', () => {
  it('shows every transfer’s debtor and creditor with the amounts exactly as sent', async () => {
    // The second line uses unusual forms such as "1.250.000,00" and "926,000.5": any parsing or
    // regrouping on the way to the screen would change them and fail the test.
    await openEntry(
      list(
        transferLine(),
        transferLine({
          stmDate: '03 Jan 2027',
          debitAmount: '1.250.000,00',
          creditorCurrency: 'USD',
          creditorAmount: '926,000.5',
        }),
      ),
    );

    await screen.findByText('03 Jan 2027');
    expect(
      gateway()
        .sentTo(DETAIL)
        .map((call) => call.query),
    ).toEqual([{ entryId: '880412' }]);
    const debtors = screen.getAllByTestId('debtor');
    const creditors = screen.getAllByTestId('creditor');
    expect(debtors).toHaveLength(2);
    // Both cards and both sides repeat the same labels, so each search is confined to one side of
    // one card.
    const first = within(debtors[0]);
    for (const text of [
      'Debtor',
      'Account No.',
      '118-204417-3',
      'Account Type',
      'Current Account',
    ]) {
      expect(first.getByText(text)).toBeOnTheScreen();
    }
    expect(first.getByText('SGD 1,250,000.00')).toBeOnTheScreen();
    expect(within(creditors[0]).getByText('305-990812-1')).toBeOnTheScreen();
    expect(within(creditors[0]).getByText('Nostro Account')).toBeOnTheScreen();
    expect(within(debtors[1]).getByText('SGD 1.250.000,00')).toBeOnTheScreen();
    expect(within(creditors[1]).getByText('USD 926,000.5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  });

  // The flag in each row tells whether a warning has to be acknowledged before the empty state
  // shows. The last row sends null and a plain text, which must both be dropped, not drawn as
  // blank cards.
  it.each<[string, FakeAnswer, boolean]>([
    ['a failed load, once its warning is acknowledged', { errMsg: 'EXCEPTION_IN_BACKEND' }, true],
    ['a load with no transfers', list(), false],
    ['a reply without a list', { data: null }, false],
    ['a list of nothing that is a transfer', list(null, 'line'), false],
  ])('shows "No record is found" and no decision after %s', async (_case, answer, fails) => {
    await openEntry(answer);
    if (fails) {
      await screen.findByText('Something went wrong on the server.');
      pressButton('OK');
    }
    expect(await screen.findByText('No record is found')).toBeOnTheScreen();
    expect(decisionButtonsShown()).toBe(false);
  });

  it.each([
    ['no entry id', {}],
    ['an id that is a record', { entryId: { id: ENTRY } }],
    ['a blank id', { entryId: ' ' }],
  ])(
    'opened by a message with %s, loads nothing and offers nothing to sign',
    async (_c, params) => {
      gateway().answer(LIST, list(entry(880401)));
      openPayments();
      await screen.findByText('880401');
      // Opens the route directly instead of pressing a row, since a row always passes its own id
      // and could not produce these params.
      openRoute('VindleDetail', params);

      expect(await screen.findByText('No record is found')).toBeOnTheScreen();
      expect(decisionButtonsShown()).toBe(false);
      // Checked once the empty state is up; before the screen opened this would hold without
      // proving anything.
      expect(gateway().sentTo(DETAIL)).toEqual([]);
    },
  );
});

describe('approving', () => {
  it('signs the bare id, then "Success!" with the message, and OK returns to the list, which loads again', async () => {
    await openDecidable();
    gateway().answer(NONCE, nonceOk());
    gateway().answer(APPROVE, success);
    // This second list answer lacks 880412, so the row can vanish only if the list really loads
    // again after the pop.
    gateway().answer(LIST, list(entry(880401)));

    pressButton('Approve');

    expect(await screen.findByText('Payment 880412 approved.', {}, SIGNING)).toBeOnTheScreen();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    const [signed] = signedBodies(APPROVE);
    // The whole tradeInfo text is matched, key order included, because that exact text is what
    // gets signed. The signature itself is matched by type here and verified below.
    expect(signed).toEqual({
      deviceId: 'DEV-7',
      loginId: 'rajesh.kumar',
      tradeInfo: '{"data":880412,"deviceId":"DEV-7","nonce":"N-1"}',
      signedNonce: expect.any(String),
    });
    expect(await signedByThisDevice(signed.tradeInfo, signed.signedNonce)).toBe(true);
    expect(fakeDeviceAuth.prompts()).toEqual([{ title: PROMPT }]);
    // The flag is already up while the success alert is open; it comes down later, when the list
    // appears and reloads.
    expect(store.getState().refresh.vindle).toBe(true);

    pressButton('OK');
    await waitFor(() => expect(screen.queryByText('880412')).not.toBeOnTheScreen());
    expect(screen.getByText('880401')).toBeOnTheScreen();
    expect(gateway().sentTo(LIST)).toHaveLength(2);
    expect(store.getState().refresh.vindle).toBe(false);
  });

  // Each row gives the answer, the alert title and the alert text. "Please try again." appears
  // where the answer has no message, and a bare "SUCCESS" in data is refused because the status is
  // expected one level deeper.
  it.each<[string, FakeAnswer, string, string]>([
    [
      '"FAILED" with a message',
      { data: { status: 'FAILED' }, message: 'Payment 880412 has already been decided.' },
      'Warning',
      'Payment 880412 has already been decided.',
    ],
    ['"FAILED" without one', { data: { status: 'FAILED' } }, 'Warning', 'Please try again.'],
    ['no data', { message: 'Done' }, 'Warning', 'Done'],
    ['another result code', { data: 'SUCCESS' }, 'Warning', 'Please try again.'],
    ['an errMsg', { errMsg: 'NONCE_INVALID' }, 'Warning', 'NONCE_INVALID'],
  ])(
    'counts %s as no decision: a warning, no flag, and the detail stays to try again',
    async (_c, reply, title, text) => {
      await openDecidable();
      // Two nonces and two answers are queued: the first pair serves the refused attempt, the
      // second the retry.
      gateway().answer(NONCE, nonceOk(), nonceOk('N-2'));
      gateway().answer(APPROVE, reply, success);

      pressButton('Approve');

      expect(await screen.findByText(text, {}, SIGNING)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('Success!')).toBeNull();
      expect(store.getState().refresh.vindle).toBe(false);
      pressButton('OK');
      // Held no longer: a second press signs anew.
      pressButton('Approve');
      expect(await screen.findByText('Success!', {}, SIGNING)).toBeOnTheScreen();
      // N-1 followed by N-2 shows that the retry fetched a fresh nonce instead of posting the
      // first signed body again.
      expect(signedBodies(APPROVE).map((body) => JSON.parse(body.tradeInfo).nonce)).toEqual([
        'N-1',
        'N-2',
      ]);
    },
  );

  // Each row has a name, a step that causes the stop, a step that mends it and the expected alert.
  // A null alert means there is no text to wait for.
  it.each<[string, () => Promise<void> | void, () => Promise<void> | void, string | null]>([
    [
      'no lock screen',
      () => fakeDeviceAuth.set({ lockScreen: false }),
      () => fakeDeviceAuth.set({ lockScreen: true }),
      'Please enable your device lock screen.',
    ],
    [
      'no biometric',
      () => fakeDeviceAuth.set({ biometric: false }),
      () => fakeDeviceAuth.set({ biometric: true }),
      'Please secure your device with biometric id.',
    ],
    [
      'a device not linked',
      () => askSecureKey(SecureKeyBridge.removeDeviceId),
      () => linkThisDevice(APPROVER),
      'Please ensure that you have linked device.',
    ],
    [
      'a refused nonce',
      () => gateway().answer(NONCE, { data: { status: 'FAILED', message: 'No' } }),
      () => {},
      'Nonce obtaining failed!',
    ],
    [
      'a cancelled prompt',
      () => {
        // This case gets as far as the prompt, so a nonce has to be answered first. N-0 is used up
        // by the cancelled attempt, leaving the later one to take its own.
        fakeDeviceAuth.set({ prompt: 'cancel' });
        gateway().answer(NONCE, nonceOk('N-0'));
      },
      () => fakeDeviceAuth.set({ prompt: 'accept' }),
      null,
    ],
  ])(
    'stops at %s: no decision posted, no "Success!", and a later press starts over',
    async (_c, stop, mend, alert) => {
      await openDecidable();
      await act(async () => {
        await stop();
      });

      pressButton('Approve');

      if (alert) {
        expect(await screen.findByText(alert)).toBeOnTheScreen();
        pressButton('OK');
      } else {
        // A cancelled prompt gives no alert to wait for, so the recorded prompt is the sign that
        // signing got that far.
        await waitFor(() => expect(fakeDeviceAuth.prompts()).toHaveLength(1), SIGNING);
      }
      // Sent decisions are counted before the mend, so a post made by the stopped attempt cannot
      // be mistaken for the one made by the retry.
      expect(gateway().sentTo(APPROVE)).toEqual([]);
      expect(screen.queryByText('Success!')).toBeNull();

      await act(async () => {
        await mend();
      });
      gateway().answer(NONCE, nonceOk());
      gateway().answer(APPROVE, success);
      // If the stop had left deciding true, this press would be ignored and the wait for
      // "Success!" would time out.
      pressButton('Approve');
      expect(await screen.findByText('Success!', {}, SIGNING)).toBeOnTheScreen();
      expect(gateway().sentTo(APPROVE)).toHaveLength(1);
    },
  );

  it('signs once for a double press, and ignores presses while the decision is posted', async () => {
    await openDecidable();
    // The held answer keeps the post open until release is called, which gives the test time to
    // press buttons while the decision is under way.
    const posted = heldAnswer();
    // A second nonce and a second success are queued so that a duplicate signing, if one started,
    // could run to its end and be counted below.
    gateway().answer(NONCE, nonceOk(), nonceOk('N-2'));
    gateway().answer(APPROVE, posted.answer, success);

    // Nothing is awaited between these two presses, so the second arrives while the first is still
    // at its start.
    pressButton('Approve');
    pressButton('Approve');
    await waitFor(() => expect(gateway().sentTo(APPROVE)).toHaveLength(1), SIGNING);
    pressButton('Approve');
    pressButton('Reject');
    // The reason modal must stay closed as well: openReason checks the same hold as startDecision.
    expect(screen.queryByText('Please enter reject reason:')).toBeNull();

    await act(async () => posted.release(success));
    expect(await screen.findByText('Success!', {}, SIGNING)).toBeOnTheScreen();
    // Counted after the success alert, when the decision is over: one nonce, one prompt and one
    // post for four presses.
    expect(gateway().sentTo(NONCE)).toHaveLength(1);
    expect(fakeDeviceAuth.prompts()).toHaveLength(1);
    expect(gateway().sentTo(APPROVE)).toHaveLength(1);
  });
});

describe('rejecting', () => {
  it('sends an empty reason as an empty text', async () => {
    await openDecidable();
    gateway().answer(NONCE, nonceOk());
    gateway().answer(REJECT, { data: { status: 'SUCCESS' }, message: 'Payment 880412 rejected.' });

    pressButton('Reject');
    expect(await screen.findByText('Please enter reject reason:')).toBeOnTheScreen();
    // Confirmed without typing, so the reason goes out as a present but empty field instead of
    // being left out.
    pressButton('Confirm');

    expect(await screen.findByText('Payment 880412 rejected.', {}, SIGNING)).toBeOnTheScreen();
    expect(screen.queryByText('Please enter reject reason:')).toBeNull();
    const [signed] = signedBodies(REJECT);
    // Unlike approve, data is an object here, with entryId before reason; the signed text keeps
    // that order.
    expect(signed.tradeInfo).toBe(
      '{"data":{"entryId":880412,"reason":""},"deviceId":"DEV-7","nonce":"N-1"}',
    );
    expect(await signedByThisDevice(signed.tradeInfo, signed.signedNonce)).toBe(true);
    expect(gateway().sentTo(APPROVE)).toEqual([]);
  });

  it('keeps the typed reason after "Cancel" and sends it as typed', async () => {
    await openDecidable();
    pressButton('Reject');
    // The trailing space is deliberate: it would be lost if the reason were trimmed anywhere
    // before signing.
    fireEvent.changeText(await screen.findByLabelText('Reason'), 'Wrong beneficiary ');
    pressButton('Cancel');
    await waitFor(() =>
      expect(screen.queryByText('Please enter reject reason:')).not.toBeOnTheScreen(),
    );
    // Cancelling must not even ask for a nonce, the first request of a signing.
    expect(gateway().sentTo(NONCE)).toEqual([]);

    gateway().answer(NONCE, nonceOk());
    gateway().answer(REJECT, { data: { status: 'SUCCESS' }, message: 'Payment 880412 rejected.' });
    pressButton('Reject');
    // The screen hides the modal through its visible prop and keeps it rendered, so the typed text
    // can still be there on reopening.
    expect(await screen.findByDisplayValue('Wrong beneficiary ')).toBeOnTheScreen();
    pressButton('Confirm');

    await screen.findByText('Success!', {}, SIGNING);
    expect(JSON.parse(signedBodies(REJECT)[0].tradeInfo).data).toEqual({
      entryId: ENTRY,
      reason: 'Wrong beneficiary ',
    });
  });
});
