import type { ReceiptRecord } from '../../../claims/claimRecords';
import { isRecord } from '../../../isRecord';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { clearReceiptAction, saveReceiptAction } from '../../../store/actions';
import { store } from '../../../store/store';
import type { ClaimDocument } from '../../../store/types';

/**
 * Opens the receipt form on a stored receipt. Its stored document becomes the one being edited;
 * without one the slice is cleared, so no earlier photo is uploaded with this receipt.
 */
export function openReceiptUpdate(receipt: ReceiptRecord, extra: { infoText?: string } = {}) {
  const stored: unknown = receipt.receipt;
  if (isRecord(stored)) {
    store.dispatch(
      saveReceiptAction({
        ...(stored as ClaimDocument),
        docId: stored.id as ClaimDocument['docId'],
        documentType: stored.type as ClaimDocument['documentType'],
      }),
    );
  } else {
    store.dispatch(clearReceiptAction());
  }
  NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_SUBMISSION, {
    currentFormData: receipt,
    ...extra,
    isUpdate: true,
  });
}
