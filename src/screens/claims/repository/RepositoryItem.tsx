/*
 * Draws one row for either an uploaded document or a travel claim, with a single swipe action
 * whose text the parent supplies. The `type` prop selects the row's content and what a press does:
 * a document goes to the parent's viewer callback, while a travel opens its detail screen from
 * here. The swipe container and the press handler share one guard, which is asked before a press
 * is acted on.
 */
import React from 'react';

import type { RepositoryDocument, TravelClaimTotal } from '../../../claims/claimRecords';
import { _formatDisplayDate } from '../../../claims/claimTables';
import { isPdfName } from '../../../claims/receiptRepository';
import { travelPeriod, travelTotalText } from '../../../claims/travelRepository';
import { showBackendDate } from '../../../gateway/backendDate';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import RecordListItem from '../../../widgets/RecordListItem';
import SwipeableRow from '../../../widgets/SwipeableRow';
import SwipePressGuard from '../../../widgets/SwipePressGuard';

/**
 * The `type` field ties each item to its own callbacks. A travel cannot be given `onViewDocument`,
 * since its press navigates by itself.
 */
type RepositoryItemProps =
  | {
      type: 'document';
      item: RepositoryDocument;
      actionText: string;
      onAddReceipt: (item: RepositoryDocument) => void;
      onViewDocument: (item: RepositoryDocument) => void;
    }
  | {
      type: 'travel';
      item: TravelClaimTotal;
      actionText: string;
      onAddReceipt: (item: TravelClaimTotal) => void;
      onViewDocument?: undefined;
    };

const ACTION = 'add';

/** A repository document or a travel, swiped to the left for its one action. */
export default class RepositoryItem extends React.PureComponent<RepositoryItemProps> {
  /**
   * The branches look alike but are both needed: checking `type` lets the compiler pair the item
   * with the callback that accepts it.
   */
  private act = () => {
    const p = this.props;
    if (p.type === 'document') p.onAddReceipt(p.item);
    else p.onAddReceipt(p.item);
  };

  /**
   * One guard per row, kept for the life of the component, so that a swipe on one row does not
   * affect its neighbours.
   */
  private readonly guard = new SwipePressGuard();

  private onPress = () => {
    if (!this.guard.allows()) return;
    const p = this.props;
    if (p.type === 'document') p.onViewDocument(p.item);
    else
      NavigationService.push(RouteNames.INTRANET_MOBILE_TRAVEL_REPOSITORY_DETAIL, { item: p.item });
  };

  /**
   * The document icon follows the displayed file name, not the stored file.
   */
  private renderRow() {
    const p = this.props;
    if (p.type === 'document') {
      return (
        <RecordListItem
          height={100}
          name={p.item.fileName}
          text={`Added: ${showBackendDate(p.item.uploadedDate, _formatDisplayDate)}`}
          icon={isPdfName(p.item.fileName) ? 'file-pdf-box' : 'file-image'}
          arrow
          onPress={this.onPress}
        />
      );
    }
    return (
      <RecordListItem
        height={70}
        name={p.item.travelCountry}
        text={travelPeriod(p.item.startDate, p.item.endDate)}
        rightText={travelTotalText(p.item)}
        arrow
        onPress={this.onPress}
      />
    );
  }

  /**
   * The spoken label adds the subject, as in "Add Receipt Taxi.jpg", so equal buttons can be told
   * apart. A travel without a country leaves a trailing space, which `trim` removes.
   */
  render() {
    const p = this.props;
    const row = this.renderRow();
    const subject = p.type === 'document' ? p.item.fileName : (p.item.travelCountry ?? '');
    const actions = [
      {
        key: ACTION,
        label: p.actionText,
        accessibilityLabel: `${p.actionText} ${subject}`.trim(),
        icon: 'plus',
        primary: true,
        onPress: this.act,
      },
    ];
    return (
      <SwipeableRow actions={actions} guard={this.guard}>
        {row}
      </SwipeableRow>
    );
  }
}
