// The one place the pending list draws a claim row: the claims area's row over the record read
// from the reply.
import React from 'react';

import { claimRecordOf } from '../../claims/claimRecord';
import type { RowPictureProps } from '../../widgets/rowPicture';
import ClaimListItem from '../claims/rows/ClaimListItem';
import type { PendingScreenType } from './pendingRules';

export interface ClaimRowSlotProps extends RowPictureProps {
  item: unknown;
  title?: string;
  type: PendingScreenType;
  onPress?: () => void;
}

/** A claim of the list; a record the row cannot draw is left out. */
function ClaimRowSlot({ item, ...row }: ClaimRowSlotProps) {
  const claim = claimRecordOf(item);
  return claim ? <ClaimListItem item={claim} {...row} /> : null;
}

export default React.memo(ClaimRowSlot);
