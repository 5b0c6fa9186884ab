/*
 * Shows one trade declaration as a title, a staff card and a list of labelled rows, with the
 * decision buttons below. This class sends no request itself: it supplies the paths and draws the
 * record found in the state inherited from RecordDecisionScreen, whose onUpdateRecord receives the
 * pressed status. Field values are unchecked, so they pass through textOf or a date formatter
 * before display.
 */
import { StyleSheet } from 'react-native';

import { showBackendDate } from '../../gateway/backendDate';
import { constructImageObj } from '../../gateway/imageSources';
import { ScrollView, View } from '../../FrameworkFacade';
import { LabelValueRow } from '../../widgets/buttons/Buttons';
import Line from '../../widgets/Line';
import StaffThumbnailItem from '../../widgets/StaffThumbnailItem';
import { DetailActionBar, DetailTitleLine, RequestDetailFrame } from './DetailParts';
import { tradeActions, tradeBadgeTone, tradeTitleOf } from './requestDetailRules';
import RecordDecisionScreen, { textOf, type DetailRecord } from './RecordDecisionScreen';

type TradeDetail = DetailRecord;

/**
 * For fields that may be missing: an empty text shows as "-" instead of a blank.
 */
const orDash = (value: unknown) => textOf(value) || '-';

/** The label and value rows of a declaration, in the order shown. */
export function tradeDetailRows(r: TradeDetail): [string, string][] {
  // Labels are used as React keys by the screen, so each must appear once. An order type of "D"
  // reads as a day order dated by its creation; any other value, even a missing one, reads as good
  // till date.
  const rows: [string, string][] = [
    ['Trade ID', textOf(r.tradeId)],
    ['Trade Mode', orDash(r.tradeMode)],
    ['Blacklisted', textOf(r.blacklist)],
    [
      'Order Type',
      r.orderType === 'D'
        ? `Day - ${showBackendDate(r.createDate)}`
        : `Good Till Date - ${showBackendDate(r.goodTillDate)}`,
    ],
    ['External Broker', orDash(r.externalBroker)],
  ];
  // Added here rather than in the list above, so that the row keeps its place before the approval
  // rows and vanishes when there is no creation date.
  if (textOf(r.createDate)) rows.push(['Creation Date', showBackendDate(r.createDate)]);
  rows.push(
    ['Approve Date', r.approveDate ? showBackendDate(r.approveDate) : '-'],
    ['Approver', orDash(r.approver)],
    ['Remarks', orDash(r.remarks)],
  );
  // A quantity of 500 adds a last row "500"; zero, a missing value or a number sent as text adds
  // none.
  if (typeof r.quantity === 'number' && r.quantity !== 0)
    rows.push(['Quantity', String(r.quantity)]);
  return rows;
}

/** One trade declaration; its approver decides on it while it is pending. */
export default class EmployeeTradeDetailsScreen extends RecordDecisionScreen {
  protected readonly paths = {
    loadPath: 'mobile-trade/getStaffTradeById',
    // The id comes from the route's tradeId parameter and is sent as text.
    loadQuery: (params: Record<string, unknown>) => ({ tradeId: textOf(params.tradeId) }),
    updatePath: 'mobile-trade/updateTradeStatus',
    idField: 'tradeId',
    leaveType: 'Trade',
  };

  private renderRecord(r: TradeDetail) {
    const status = textOf(r.status);
    // The three badges show together or not at all: with an exchange and a ticker but no
    // transaction type, all three are null.
    const hasBadges = !!(r.stockExchange && r.tickerSymbol && r.transactionType);
    return (
      <ScrollView>
        <DetailTitleLine
          title={tradeTitleOf(status, r.isAllowApprove)}
          status={status}
          tone={status ? tradeBadgeTone(status) : null}
        />
        <StaffThumbnailItem
          thumbnil={r.staffImage ? constructImageObj(textOf(r.staffImage)) : null}
          text={textOf(r.staffName)}
          text2={textOf(r.accNumber)}
          text3={textOf(r.stockName)}
          upperLeftText={hasBadges ? textOf(r.stockExchange) : null}
          upperRightText={hasBadges ? textOf(r.tickerSymbol) : null}
          textWrapper={hasBadges ? textOf(r.transactionType) : null}
          isGreenWrapper={r.transactionType === 'Buy'}
        />
        <Line />
        <View p-md style={styles.rows}>
          {tradeDetailRows(r).map(([label, text]) => (
            <LabelValueRow key={label} label={label} text={text} leftFlex={1} rightFlex={1} />
          ))}
        </View>
      </ScrollView>
    );
  }

  render() {
    // Until a record is loaded the frame gets neither a body nor an action bar. No upload handler
    // is passed, so the bar can offer decisions only.
    const { record, isFetching, isHideSpinner } = this.state;
    return (
      <RequestDetailFrame
        isFetching={isFetching}
        hideSpinner={isHideSpinner}
        body={record ? this.renderRecord(record) : null}
      >
        {record ? (
          <DetailActionBar
            actions={tradeActions(textOf(record.status), record.isAllowApprove)}
            onApply={this.onUpdateRecord}
          />
        ) : null}
      </RequestDetailFrame>
    );
  }
}

const styles = StyleSheet.create({ rows: { gap: 4 } });
