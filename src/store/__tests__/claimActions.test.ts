/*
 * Folds lists of actions over the root reducer and compares the claim record that comes out. The
 * cases differ in how much of a half-filed receipt survives: a claim decision keeps it, a receipt
 * success or a clear empties its documents, and UPDATE_CLAIM drops the categories as well.
 */
import * as actions from '../actions';
import { rootReducer } from '../rootReducer';
import type { AppAction, AppState } from '../types';

/**
 * Reducing from an undefined state gives the slices their defaults, so a test starts from nothing
 * another test did.
 */
const run = (...list: AppAction[]) =>
  list.reduce<AppState>((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@INIT' }));

/**
 * Fills three fields of the slice, so a field found empty afterwards was emptied by the action
 * under test and not simply never set.
 */
const filing = (): AppAction[] => [
  actions.saveCategoriesAction([{ id: 1, categoryName: 'Transport' }]),
  actions.saveReceiptAction({ fileName: 'r.jpg', documentType: 'receipt', uri: 'file:///r.jpg' }),
  actions.saveReceiptSupportingDocsAction([{ fileName: 'fx.pdf', documentType: 'fx' }]),
];

describe('claim slice creators', () => {
  it('UPDATE_CLAIM drops the receipt in progress and the categories', () => {
    const s = run(...filing(), actions.updateClaimAction('Pending'));
    expect(s.claim).toMatchObject({
      popToComponent: 'Pending',
      receipt: '',
      receiptSupportingDocs: '',
      categories: [],
    });
  });

  it('a claim decision keeps the receipt in progress', () => {
    const s = run(
      ...filing(),
      actions.updateClaimSuccessAction({ actionStatus: 'Approved', claimId: '17' }),
    );
    expect(s.claim).toMatchObject({
      updateClaimSuccess: true,
      actionStatus: 'Approved',
      claimId: '17',
    });
    expect(s.claim.categories).toHaveLength(1);
    expect(s.claim.receipt).toMatchObject({ fileName: 'r.jpg' });
  });

  it.each([
    ['an added receipt', actions.addReceiptSuccessAction(), 'addReceiptSuccess'],
    ['an updated receipt', actions.updateReceiptSuccessAction(), 'updateReceiptSuccess'],
  ] as const)('%s empties the documents and raises its flag', (_n, action, flag) => {
    const s = run(...filing(), action);
    expect(s.claim[flag]).toBe(true);
    expect(s.claim).toMatchObject({ receipt: '', receiptSupportingDocs: '' });
  });

  it('quitting a receipt clears only its documents', () => {
    const s = run(...filing(), actions.clearReceiptAction());
    expect(s.claim).toMatchObject({ receipt: '', receiptSupportingDocs: '' });
    // The categories are not part of the receipt, so the one loaded by `filing` is still there.
    expect(s.claim.categories).toHaveLength(1);
  });
});
