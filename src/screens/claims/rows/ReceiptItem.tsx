/*
 * Shows a stored receipt as a row that can be pressed and, when the parent allows it, swiped to
 * delete or move it. A press opens the receipt detail, unless the receipt itself carries an
 * `infoText`, in which case the parent is asked to correct it. Deleting and moving are left to the
 * parent through optional callbacks; the row changes nothing itself.
 */
import React from 'react';

import type { ReceiptRecord } from '../../../claims/claimRecords';
import { _formatDisplayDate } from '../../../claims/claimTables';
import { showAmount } from '../../../claims/money';
import { showBackendDate } from '../../../gateway/backendDate';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import InfoBar from '../../../widgets/InfoBar';
import RecordListItem from '../../../widgets/RecordListItem';
import SwipeableRow from '../../../widgets/SwipeableRow';
import SwipePressGuard from '../../../widgets/SwipePressGuard';

export interface ReceiptLabel {
  status?: string;
  primary?: string;
  secondary?: string;
}

/**
 * There are two separate `infoText` values. The one on `item` turns the row red and redirects the
 * press; the one given as a prop draws the bar. Setting one does not set the other.
 */
export interface ReceiptItemProps {
  item: ReceiptRecord;
  /** In place of the receipt's category. */
  title?: string;
  label?: ReceiptLabel;
  /** A message in a red bar under the row. */
  infoText?: string;
  /** Handed to the receipt detail: the receipt may be updated there. */
  editable?: boolean;
  swipeable?: boolean;
  /** Selected for this month's claim: the move action offers next month. */
  isSelected?: boolean;
  onMoveReceipt?: (receipt: ReceiptRecord) => void;
  onDeleteReceipt?: (receipt: ReceiptRecord) => void;
  /** A press on a receipt that carries an `infoText`: its correction. */
  onUpdateReceipt?: (receipt: ReceiptRecord) => void;
}

/** The one row of a stored receipt. */
export default class ReceiptItem extends React.PureComponent<ReceiptItemProps> {
  /**
   * Shared with the swipe container, so a press is checked against the swipe state of this same
   * row.
   */
  private readonly guard = new SwipePressGuard();

  private onPress = () => {
    if (!this.guard.allows()) return;
    const { item, editable, onUpdateReceipt } = this.props;
    // The return holds even without an `onUpdateReceipt`: such a press then does nothing and does
    // not fall through to the detail.
    if (item.infoText) {
      onUpdateReceipt?.(item);
      return;
    }
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_DETAIL, {
      id: item.id,
      editable: !!editable,
    });
  };

  /**
   * Item and callback are read at the moment of the press, so the handler uses the current props.
   */
  private move = () => this.props.onMoveReceipt?.(this.props.item);

  private remove = () => this.props.onDeleteReceipt?.(this.props.item);

  /**
   * The label names the result of the move: a receipt selected for this month offers "Claim Next
   * Month", any other "Claim This Month".
   */
  private moveLabel = () => (this.props.isSelected ? 'Claim Next Month' : 'Claim This Month');

  private renderRow() {
    const { item, title, label } = this.props;
    return (
      <RecordListItem
        height={70}
        name={title ?? item.categoryName}
        isDanger={!!item.infoText}
        status={label?.status}
        text={showBackendDate(item.transactionDate, _formatDisplayDate)}
        rightText={showAmount(item.localCurrency, item.localAmount)}
        primaryLabel={label?.primary}
        secondaryLabel={label?.secondary}
        arrow
        onPress={this.onPress}
      />
    );
  }

  /**
   * The subject is the same text the row shows as its name, so a receipt titled "Taxi" gets
   * "Delete Taxi" as its spoken label.
   */
  private renderSwipeable(row: React.ReactElement) {
    const subject = this.props.title ?? this.props.item.categoryName;
    const moveLabel = this.moveLabel();
    const actions = [
      {
        key: 'delete',
        label: 'Delete',
        accessibilityLabel: `Delete ${subject}`,
        icon: 'close',
        onPress: this.remove,
      },
      {
        key: 'move',
        label: moveLabel,
        accessibilityLabel: `${moveLabel} ${subject}`,
        icon: 'calendar-blank',
        primary: true,
        onPress: this.move,
      },
    ];
    return (
      <SwipeableRow actions={actions} guard={this.guard}>
        {row}
      </SwipeableRow>
    );
  }

  /**
   * The bar sits outside the swipeable part, so it is not among the content that is swiped. An
   * empty `infoText` draws no bar.
   */
  render() {
    const { swipeable, infoText } = this.props;
    const row = this.renderRow();
    return (
      <>
        {swipeable ? this.renderSwipeable(row) : row}
        {infoText ? <InfoBar text={infoText} animatedStatusHeight={50} danger isLongText /> : null}
      </>
    );
  }
}
