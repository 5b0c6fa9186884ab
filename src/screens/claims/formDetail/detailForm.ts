// What the receipt detail page hands the form body it draws for its title. A body reads the
// page's form through these props and writes back only through `change` and `untouch`.
import type { AnySchema } from 'yup';

import type { ClaimDocument, ClaimSubcategory } from '../../../claims/claimRecords';
import type { FormErrors } from '../../../forms/syncValidate';
import type { GatewayParams, GatewayReply } from '../../../gateway/types';
import type { FormReimbursement, ReceiptStaff } from '../receipt/receiptFormValues';
import type { ConstructSelectionModal } from '../receipt/ReceiptSubForm';

export const RECEIPT_FORM_DETAIL_NAME = 'ReceiptFormDetailForm';

export const TRANSACTION_AMOUNT = 'Transaction Amount';
export const DESTINATION = 'Destination';
export const ENTERTAINED_PERSON = 'Entertained Person';
export const PURCHASED_FOR = 'Purchased For';

/** What the receipt sub-form opens the page with; its other props ride along unread. */
export interface ReceiptFormDetailRouteParams {
  [key: string]: unknown;
  /** Which form, and the page title. */
  title: string;
  /** The schema "Done" checks the values with. */
  validation?: AnySchema;
  /** Receives every form value when "Done" passes. */
  onPassProps?: (values: FormReimbursement) => void;
  /** The reimbursement being edited: the form's starting values. */
  subFormValue?: FormReimbursement;
  userBasicDetail?: ReceiptStaff;
  subcategories?: readonly ClaimSubcategory[];
}

/** The page's requests: the spinner covers the page while one runs; `onReply` gets good replies only. */
export interface DetailRequests {
  postWithParams<T = unknown>(
    path: string,
    params: GatewayParams,
    onReply: (reply: GatewayReply<T>) => void,
  ): void;
  postWithBody<T = unknown>(
    path: string,
    body: unknown,
    onReply: (reply: GatewayReply<T>) => void,
  ): void;
  get<T = unknown>(
    path: string,
    params: GatewayParams | undefined,
    onReply: (reply: GatewayReply<T>) => void,
  ): void;
}

/** Documents of the page: staged on it, handed to the receipt's upload list only on "Done". */
export interface DetailDocuments {
  /** Opens the sheet with the three document sources. */
  openSources: () => void;
  /** Takes a document out of the form's list at `index`, and out of the upload list when there. */
  remove: (doc: ClaimDocument, index: number) => void;
}

export interface DetailFormBodyProps {
  /** The form's current values. */
  values: FormReimbursement;
  /** The schema's messages by field, whether touched or not. */
  errors: FormErrors;
  /** Fields marked touched: a message shows only under a touched field. */
  touched: Readonly<Record<string, boolean>>;
  /** Sets a field; `touch` marks it touched too. */
  change: (field: keyof FormReimbursement & string, value: unknown, touch?: boolean) => void;
  /** Clears the touched mark of fields, hiding their messages until the next "Done". */
  untouch: (...fields: (keyof FormReimbursement & string)[]) => void;
  params: ReceiptFormDetailRouteParams;
  /** Opens the page's bottom sheet with a pick list. */
  constructSelectionModal: ConstructSelectionModal;
  closeSelectionModal: () => void;
  requests: DetailRequests;
  documents: DetailDocuments;
}

/** The message to show under a field: the schema's, once the field is touched. */
export function shownError(
  props: Pick<DetailFormBodyProps, 'errors' | 'touched'>,
  field: string,
): string | undefined {
  const message = props.errors[field];
  return props.touched[field] && typeof message === 'string' && message !== ''
    ? message
    : undefined;
}
