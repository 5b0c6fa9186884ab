// The form body the receipt detail page draws for each title; a title without one draws no body.
import type { ComponentType } from 'react';

import type { FormReimbursement } from '../receipt/receiptFormValues';
import DestinationForm from './DestinationForm';
import {
  DESTINATION,
  ENTERTAINED_PERSON,
  PURCHASED_FOR,
  TRANSACTION_AMOUNT,
  type DetailFormBodyProps,
} from './detailForm';
import { initialOtherCompany } from './detailForms';
import EntertainedPersonForm from './EntertainedPersonForm';
import PurchasedForForm from './PurchasedForForm';
import TransactionAmountForm from './TransactionAmountForm';

export const detailFormBodies: Readonly<
  Partial<Record<string, ComponentType<DetailFormBodyProps>>>
> = {
  [TRANSACTION_AMOUNT]: TransactionAmountForm,
  [DESTINATION]: DestinationForm,
  [ENTERTAINED_PERSON]: EntertainedPersonForm,
  [PURCHASED_FOR]: PurchasedForForm,
};

/** How a title's form starts, where the reimbursement alone does not say it. */
export const detailFormStarts: Readonly<
  Partial<Record<string, (reimbursement: FormReimbursement) => FormReimbursement>>
> = {
  // The reimbursement keeps a typed FA company but not the page's "Others" mark.
  [ENTERTAINED_PERSON]: (r) => ({ ...r, otherCompany: initialOtherCompany(r) }),
};
