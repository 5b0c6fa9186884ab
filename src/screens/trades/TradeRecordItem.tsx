/*
 * Draws one trade declaration as a list row and turns what the user does with it into a push to
 * the detail screen or a call to the list that owns it. The row holds no React state: its texts
 * and height are worked out again by `tradeRowText` at each render, and record, tick and mode come
 * in as props. With `swipeable` set, the same row is wrapped for swipe decisions, and one press
 * guard is shared by the wrapper and the press handler.
 */
import React from 'react';

import { getThemeVariables } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import RecordListItem from '../../widgets/RecordListItem';
import { rowIconShown, rowPhotoOf, type RowPictureProps } from '../../widgets/rowPicture';
import { decisionSwipeActions, type SwipeDecision } from '../../widgets/decisionSwipeActions';
import SwipeableRow from '../../widgets/SwipeableRow';
import SwipePressGuard from '../../widgets/SwipePressGuard';
import {
  tradeRowText,
  TradeStatus,
  type TradeDecisionStatus,
  type TradeRecord,
} from './TradeRecord';

export type UpdateTradeStatus = (
  type: 'Trade',
  tradeId: number,
  status: TradeDecisionStatus,
) => void;

export interface TradeRecordItemProps extends RowPictureProps {
  item: TradeRecord;
  /** Title with the declaring staff's name; otherwise with the security's. */
  isTitleStaffName?: boolean;
  /** The history's renew mode: a good-till-date order shows its order type. */
  isBulkRenewRecord?: boolean;
  /**
   * The tick is the list's to keep: the row reports a change through the two callbacks below and
   * shows it once this prop comes back changed.
   */
  isRecordChecked?: boolean;
  onAddRenewRecord?: (tradeId: number) => void;
  onRemoveRenewRecord?: (tradeId: number) => void;
  swipeable?: boolean;
  updateTradeStatus?: UpdateTradeStatus;
  /** Handed on unchanged to the detail. */
  onlyShowDetail?: boolean;
}

/** The row of one trade declaration; a press opens its detail. */
export default class TradeRecordItem extends React.PureComponent<TradeRecordItemProps> {
  /**
   * This must stay one object for the row's whole life: `SwipeableRow` receives it and
   * `openDetail` asks it, so a new one per render would part the two.
   */
  private readonly guard = new SwipePressGuard();

  private openDetail = () => {
    if (!this.guard.allows()) return;
    const { item, onlyShowDetail } = this.props;
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_TRADE_DETAIL, {
      type: item.type,
      onlyShowDetail,
      tradeId: item.tradeId,
    });
  };

  /**
   * Anything but 'reject' goes out as an approval, so a further kind of decision would need its
   * own case here. Without `updateTradeStatus` the swipe reports nothing.
   */
  private decide = (decision: SwipeDecision) => {
    const { item, updateTradeStatus } = this.props;
    updateTradeStatus?.(
      'Trade',
      item.tradeId,
      decision === 'reject' ? TradeStatus.REJECTED : TradeStatus.APPROVED,
    );
  };

  private onCheck = (checked: boolean) => {
    const { item, onAddRenewRecord, onRemoveRenewRecord } = this.props;
    if (checked) onAddRenewRecord?.(item.tradeId);
    else onRemoveRenewRecord?.(item.tradeId);
  };

  /**
   * The title is handed in by `render` so that the row and its swipe actions name the same text.
   * Renew mode can raise the height: a 12-letter title gives 100, and 120 once a good-till-date
   * order adds its order type.
   */
  private renderRow(title: string) {
    const p = this.props;
    const { item } = p;
    const text = tradeRowText(item, p.isTitleStaffName, p.isBulkRenewRecord);
    const v = getThemeVariables();
    // The badge line needs both values; with one missing the status follows the title.
    const badges = !!item.stockExchange && !!item.tickerSymbol;
    const withIcon = rowIconShown(p);
    return (
      <RecordListItem
        name={title}
        setNameNumberOfLines={2}
        height={text.height}
        upperLeftText={badges ? item.stockExchange : undefined}
        upperRightText={badges ? item.tickerSymbol : undefined}
        status={p.isNotShowPendingLabel ? undefined : item.status}
        orderType={text.orderType}
        transactionType={text.transactionType}
        text={text.creationLine}
        thumbnail={rowPhotoOf(p, item.staffImage)}
        icon={withIcon ? 'finance' : undefined}
        iconColor={withIcon ? v.greyLight : undefined}
        iconBgColor={withIcon ? v.greyLightest : undefined}
        // Without a picture at the left, the renew tick box takes its place.
        checkbox={!p.isShowLeftImageView}
        isChecked={p.isRecordChecked}
        onCheckBoxChecked={this.onCheck}
        arrow
        onPress={this.openDetail}
      />
    );
  }

  render() {
    const p = this.props;
    // The renew flag can be left out here, since it changes the height and the order type but not
    // the title.
    const { title } = tradeRowText(p.item, p.isTitleStaffName);
    if (!p.swipeable) return this.renderRow(title);
    return (
      <SwipeableRow actions={decisionSwipeActions(title, this.decide)} guard={this.guard}>
        {this.renderRow(title)}
      </SwipeableRow>
    );
  }
}
