// The one place the pending list draws a claim row. It holds a plain stand-in until the claim
// row of the claims area takes its place.
import React from 'react';

import { constructImageObj } from '../../gateway/imageSources';
import { showBackendDate } from '../../gateway/backendDate';
import { isRecord } from '../../isRecord';
import RecordListItem from '../../widgets/RecordListItem';
import type { PendingScreenType } from './pendingRules';

export interface ClaimRowSlotProps {
  item: unknown;
  title?: string;
  type: PendingScreenType;
  onPress?: () => void;
  isShowLeftImageView?: boolean;
  showWithIcon?: boolean;
  isNotShowPendingLabel?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "SGD 85.40": the amount kept to two decimals, rounded in whole cents. */
export function claimAmountText(currency: unknown, amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return text(currency);
  const cents = Math.round(amount * 100);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const part = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${text(currency)} ${sign}${whole}.${part}`.trim();
}

function ClaimRowSlot({
  item,
  title,
  onPress,
  isShowLeftImageView,
  showWithIcon,
}: ClaimRowSlotProps) {
  const claim = isRecord(item) ? item : {};
  const photo =
    isShowLeftImageView && !showWithIcon && text(claim.staffImage)
      ? constructImageObj(text(claim.staffImage))
      : undefined;
  return (
    <RecordListItem
      name={title ?? text(claim.staffName)}
      text={showBackendDate(claim.createdDate)}
      rightText={claimAmountText(claim.claimCurrency, claim.claimAmount)}
      thumbnail={photo}
      height={70}
      arrow
      onPress={onPress}
    />
  );
}

export default React.memo(ClaimRowSlot);
