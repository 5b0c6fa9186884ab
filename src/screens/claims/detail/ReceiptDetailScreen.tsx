/*
 * Reads one receipt by the route's id and draws it as labelled rows with its documents; "Update"
 * passes the loaded receipt to the correction form. After a save the store's updateReceiptSuccess
 * flag drives the return: loadStep sees it, starts the info bar and reads the receipt again, then
 * componentDidAppear lowers it and asks the claim submission to reload. That order matters,
 * because loadStep shows the bar only while the flag is still up.
 */
import { Animated, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import {
  receiptRecordOf,
  type ReceiptRecord,
  type RepositoryDocument,
} from '../../../claims/claimRecords';
import { Card, getThemeVariables, Text, View } from '../../../FrameworkFacade';
import { constructClaimImageObj } from '../../../gateway/imageSources';
import type { GatewayReply } from '../../../gateway/types';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../../push/pushNotifications';
import {
  afterUpdateReceiptSuccessAction,
  refreshClaimSubmissionAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import { TextWithLabel } from '../../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import InfoBar, { hideInfoBar, showInfoBar } from '../../../widgets/InfoBar';
import Line from '../../../widgets/Line';
import StatusBadge from '../../../widgets/StatusBadgeMap';
import TypeLabel from '../../../widgets/TypeLabel';
import DocumentList from '../receipt/DocumentList';
import { RECEIPT_BY_ID_PATH } from './claimDetailRules';
import { openReceiptUpdate } from './openReceiptUpdate';
import {
  amountFieldsOf,
  categoryRowsOf,
  commonRowsOf,
  documentsOf,
  extensionOf,
  receiptBadgeOf,
  receiptTitleLine,
  type DetailRow,
} from './receiptDetailRules';

export interface ReceiptDetailRouteParams {
  [key: string]: unknown;
  id?: unknown;
  editable?: unknown;
}

interface ReceiptDetailState {
  receipt: ReceiptRecord | null;
}

export const UPDATED_TEXT = 'Receipt updated successfully.';

/**
 * Accepts a safe integer or a text of 1 to 15 digits, so '42' gives 42 while '4.5', '-3' and ''
 * give null. Fifteen digits stay below the largest safe integer, which has sixteen, so the
 * conversion is exact.
 */
const receiptIdOf = (id: unknown): number | null => {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return null;
};

/** One stored receipt, read-only, with an "Update" for an editable one. */
export default class ReceiptDetailScreen extends BaseScreen<
  object,
  ReceiptDetailState,
  ReceiptDetailRouteParams
> {
  /**
   * Both values live as long as the screen, so the bar can be animated repeatedly without
   * redrawing the screen from state.
   */
  private readonly barHeight = new Animated.Value(0);
  private readonly barOpacity = new Animated.Value(0);
  /**
   * Null for an unusable id; the screen then posts nothing and stays without a receipt or an
   * Update button.
   */
  private readonly receiptId = receiptIdOf(this.params.id);
  private hasAppeared = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, receipt: null };
  }

  /**
   * Runs on mount and when the screen returns after a save. The bar starts before the post, so it
   * announces the save without waiting for the fresh receipt.
   */
  loadStep(): void {
    super.loadStep();
    if (this.receiptId === null) return;
    if (store.getState().claim.updateReceiptSuccess) this.showUpdatedBar();
    this.onPostWithParams(RECEIPT_BY_ID_PATH, { id: this.receiptId }, this.onLoaded);
  }

  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
    const first = !this.hasAppeared;
    this.hasAppeared = true;
    if (!store.getState().claim.updateReceiptSuccess) return;
    // On the first showing the mount's load has just run, with the bar.
    if (!first) this.loadStep();
    // Lowered after the load so that one save shows the bar once. The second action makes a claim
    // detail screen underneath load its whole list when it next appears.
    store.dispatch(afterUpdateReceiptSuccessAction());
    store.dispatch(refreshClaimSubmissionAction());
  }

  private onLoaded = (reply: GatewayReply) => {
    const receipt = receiptRecordOf(reply.data);
    // An answer that is no receipt leaves the one already shown in place.
    if (receipt) this.setState({ receipt });
  };

  /**
   * The values are reset first because an earlier run leaves them where its hiding ended; without
   * this a second save would start from an already hidden bar.
   */
  private showUpdatedBar() {
    this.barHeight.setValue(0);
    this.barOpacity.setValue(1);
    Animated.sequence([
      showInfoBar(this.barHeight, 40),
      hideInfoBar(this.barHeight, this.barOpacity),
    ]).start();
  }

  private viewDocument = (doc: RepositoryDocument) => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_IMG_GALLERY, {
      imageData: constructClaimImageObj(doc.file),
      extension: extensionOf(doc.file),
    });
  };

  private update = () => {
    // Opened without an info text, unlike the correction from the claim's list, which carries the
    // row's message along.
    if (this.state.receipt) openReceiptUpdate(this.state.receipt);
  };

  /**
   * A row is either one field or a pair drawn side by side. Labels serve as keys, so they must
   * differ within one list of rows; a pair goes by its first label.
   */
  private renderRow(row: DetailRow) {
    if ('pair' in row) {
      return (
        <View key={row.pair[0].label} style={styles.pair}>
          {row.pair.map((field) => (
            <View key={field.label} style={styles.half}>
              <TextWithLabel label={field.label} text={field.value} />
            </View>
          ))}
        </View>
      );
    }
    return <TextWithLabel key={row.label} label={row.label} text={row.value} />;
  }

  private renderTitle(receipt: ReceiptRecord) {
    // At most one badge is drawn, and a receipt without one leaves just the title.
    const badge = receiptBadgeOf(receipt);
    return (
      <View style={styles.titleLine}>
        <Text xl tbold accessibilityRole="header" style={styles.title}>
          {receiptTitleLine(receipt)}
        </Text>
        {badge?.kind === 'submitted' ? <StatusBadge status="Submitted" /> : null}
        {badge?.kind === 'request' ? (
          <TypeLabel type={receipt.categoryName} text={badge.text} />
        ) : null}
      </View>
    );
  }

  private renderReceipt(receipt: ReceiptRecord) {
    // Theme colours are read at drawing time and applied inline, because the style sheet below is
    // built once when the module loads.
    const { infoHighlight } = getThemeVariables();
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {this.renderTitle(receipt)}
        <Card style={styles.card}>
          <View style={styles.amounts}>
            {amountFieldsOf(receipt).map((field) => (
              <View key={field.label} style={styles.amount}>
                <TextWithLabel label={field.label} text={field.value} />
              </View>
            ))}
          </View>
          <Line style={styles.divider} />
          {categoryRowsOf(receipt).map((row) => this.renderRow(row))}
          {commonRowsOf(receipt).map((row) => this.renderRow(row))}
          <Text xs grey style={styles.documents}>
            Documents
          </Text>
          <DocumentList
            docs={documentsOf(receipt)}
            onPress={this.viewDocument}
            textStyle={{ color: infoHighlight }}
          />
        </Card>
      </ScrollView>
    );
  }

  render() {
    const { receipt, isFetching, isHideSpinner } = this.state;
    const { infoHighlight } = getThemeVariables();
    // The Update bar needs a loaded receipt and the boolean true in the route; the text 'true'
    // does not count.
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <SecondLevelHeader />
        <InfoBar
          text={UPDATED_TEXT}
          animatedStatusHeight={this.barHeight}
          animatedStatusOpacity={this.barOpacity}
        />
        <View flex-all role="main">
          {receipt ? this.renderReceipt(receipt) : null}
        </View>
        {receipt && this.params.editable === true ? (
          <View style={styles.bottomBar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Update"
              onPress={this.update}
              style={[styles.update, { borderColor: infoHighlight }]}
            >
              <Text center tbold style={{ color: infoHighlight }}>
                Update
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { flexShrink: 1 },
  card: { marginTop: 12, padding: 15 },
  amounts: { flexDirection: 'row' },
  amount: { flex: 1 },
  divider: { marginVertical: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  documents: { marginTop: 10 },
  bottomBar: { padding: 15, backgroundColor: 'white' },
  update: { borderWidth: 1, borderRadius: 22, padding: 10 },
});
