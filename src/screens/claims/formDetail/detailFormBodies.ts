// The form body the receipt detail page draws for each title; a title without one draws no body.
import type { ComponentType } from 'react';

import { TRANSACTION_AMOUNT, type DetailFormBodyProps } from './detailForm';
import TransactionAmountForm from './TransactionAmountForm';

export const detailFormBodies: Readonly<
  Partial<Record<string, ComponentType<DetailFormBodyProps>>>
> = {
  [TRANSACTION_AMOUNT]: TransactionAmountForm,
};
