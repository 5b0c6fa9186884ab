/*
 * Shows the logged-in user's trade declarations in cards by group and lets several of them be
 * renewed with one request. Loading fills `tradingRecords`; the header button switches the same
 * lists into renew mode, where rows report ticks that the state keeps as ids. A renewal goes from
 * the footer button, through the calendar if the ticked records call for a date, to the post, and
 * on success through the alert's OK back to the plain list with a reload. What counts as renewable
 * is decided by the helpers of `tradeHistoryRules`, not here.
 */
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { Card, CheckBox, FlatList, getThemeVariables, Text, View } from '../../FrameworkFacade';
import type { GatewayReply } from '../../gateway/types';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import { showAlert } from '../../services/alertService';
import { refreshHomePageAction } from '../../store/actions';
import { store } from '../../store/store';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import EmptyState from '../../widgets/EmptyState';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import ModalAlert from '../../widgets/ModalAlert';
import GoodTillDateCalendar from './GoodTillDateCalendar';
import type { GoodTillDateResult } from './tradeDates';
import {
  BULK_RENEW_PATH,
  bulkRenewBody,
  isAllTicked,
  isRenewable,
  isRenewTradeGTD,
  keepLoadedTicks,
  readTradingRecords,
  renewableRecords,
  tickAll,
  TRADE_RECORDS_PATH,
  TRADE_RENEW_SUCCESS,
  type TradingRecords,
} from './tradeHistoryRules';
import type { TradeRecord } from './TradeRecord';
import TradeRecordItem from './TradeRecordItem';

const pendingPicture = require('../../assets/image/leave/pending.png');

const HISTORY_TITLE = 'Trade History';
const HISTORY_SUBTITLE = 'Previous Requested Trade';
const RENEW_TITLE = 'Renew';
const RENEW_SUBTITLE = 'Select Record(s) to Renew';

interface TradesHistoryState {
  /**
   * Records by group name. Null and an object without groups are drawn alike, as the empty state.
   */
  tradingRecords: TradingRecords | null;
  isSelectBulkRenew: boolean;
  /** Ticked ids, in the order ticked. */
  renewTradingRecords: number[];
  /** "DD MMM YYYY", or null. */
  goodTillDate: string | null;
  isTradeRenewCalendarShow: boolean;
  pageTitle: string;
  subTitle: string;
  caution: string;
  isShowAlert: boolean;
}

/**
 * List keys are strings, so the numeric id is converted; the id also keeps a row's identity when
 * renew mode filters the list.
 */
const keyOf = (record: TradeRecord) => String(record.tradeId);

/** The user's own declarations by group, with a renew mode for approved and expired ones. */
export default class TradesHistoryScreen extends BaseScreen<object, TradesHistoryState> {
  // "Renew" sends one renewal: presses while it runs are ignored.
  private renewing = false;

  constructor(props: BaseScreenProps) {
    super(props);
    // The base class's state is spread first, because `render` also reads fields such as
    // `isFetching` and `afterFirstLoad` that are not set here.
    this.state = {
      ...this.state,
      tradingRecords: {},
      isSelectBulkRenew: false,
      renewTradingRecords: [],
      goodTillDate: null,
      isTradeRenewCalendarShow: false,
      pageTitle: HISTORY_TITLE,
      subTitle: HISTORY_SUBTITLE,
      caution: 'For GTD Tradings, date selection is required',
      isShowAlert: false,
    };
  }

  loadStep(): void {
    super.loadStep();
    this.getTradeRecordsByStaff();
  }

  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
  }

  /**
   * The reply callback of `onBulkRenewTrade` does not run for a failed request, so the flag is
   * released here; left set, it would make the screen ignore each later "Renew".
   */
  onRequestFailed(): void {
    this.renewing = false;
  }

  /**
   * Serves both the first load and the reload after a renewal. The staff id is read from the store
   * at the time of the call, and a missing one is sent as an empty text.
   */
  getTradeRecordsByStaff() {
    const { staffId } = store.getState().normalAuthUser.userBasicDetail;
    this.onPostWithParams(TRADE_RECORDS_PATH, { staff: staffId ?? '' }, (reply: GatewayReply) => {
      // The updater form matters below: ticks are checked against the state at the time the reply
      // arrives, so one made while the request ran is not lost. With ticks 4 and 7 and a reply
      // that lists only 7 as renewable, 7 remains.
      const tradingRecords = readTradingRecords(reply.data);
      // A tick stands only for a declaration still listed and renewable.
      this.setState((state) => ({
        tradingRecords,
        renewTradingRecords: keepLoadedTicks(state.renewTradingRecords, tradingRecords),
      }));
    });
  }

  // ----- Renew mode -----

  private onResetData() {
    this.setState({ renewTradingRecords: [], goodTillDate: null });
  }

  /**
   * Restores the titles and also empties ticks and date, so that the next renew mode starts with
   * nothing chosen.
   */
  private leaveRenewMode() {
    this.setState({
      isSelectBulkRenew: false,
      pageTitle: HISTORY_TITLE,
      subTitle: HISTORY_SUBTITLE,
    });
    this.onResetData();
  }

  /**
   * The header button is a toggle: in renew mode it acts as "Cancel". Entering needs at least one
   * renewable record, otherwise the user would face empty cards and a button that cannot be
   * enabled.
   */
  selectBulkRenewTrade = () => {
    const { isSelectBulkRenew, tradingRecords } = this.state;
    if (isSelectBulkRenew) {
      this.leaveRenewMode();
      return;
    }
    if (renewableRecords(tradingRecords).length === 0) {
      showAlert('', 'You have no record to renew.');
      return;
    }
    this.setState({ isSelectBulkRenew: true, pageTitle: RENEW_TITLE, subTitle: RENEW_SUBTITLE });
  };

  /**
   * An id is held once at most, because returning null from the updater leaves the state as it is.
   * Adding 9 to [4, 9] changes nothing, while adding 5 gives [4, 9, 5].
   */
  onAddRenewTradeRecord = (tradeId: number) => {
    this.setState((state) =>
      state.renewTradingRecords.includes(tradeId)
        ? null
        : { renewTradingRecords: [...state.renewTradingRecords, tradeId] },
    );
  };

  onRemoveRenewTradeRecord = (tradeId: number) => {
    this.setState((state) => ({
      renewTradingRecords: state.renewTradingRecords.filter((id) => id !== tradeId),
    }));
  };

  /**
   * Only a strict `true` ticks the renewable records; whatever else the box hands over empties the
   * ticks.
   */
  onSelectAllRecord = (value: unknown) => {
    this.setState((state) => ({
      renewTradingRecords:
        value === true ? tickAll(state.renewTradingRecords, state.tradingRecords) : [],
    }));
  };

  /**
   * The ticked records decide the path: if they include a good-till-date order as
   * `isRenewTradeGTD` judges it, the post waits for the calendar, otherwise it goes out at once.
   */
  private onRenewPress = () => {
    const { renewTradingRecords, tradingRecords } = this.state;
    if (isRenewTradeGTD(renewTradingRecords, tradingRecords)) {
      this.setState({ isTradeRenewCalendarShow: true });
      return;
    }
    this.onBulkRenewTrade();
  };

  /**
   * The post is started from the `setState` callback because `onBulkRenewTrade` reads the date
   * from `this.state`. Called on the next line instead, it could still find the former date or
   * null.
   */
  private onRenewCalendarOk = ({ endTradeDate }: GoodTillDateResult) => {
    this.setState({ goodTillDate: endTradeDate, isTradeRenewCalendarShow: false }, () =>
      this.onBulkRenewTrade(),
    );
  };

  /**
   * Closing the calendar drops the date but keeps mode and ticks, so the user can press "Renew"
   * again without choosing the records anew.
   */
  private onRenewCalendarDismiss = () => {
    this.setState({ isTradeRenewCalendarShow: false, goodTillDate: null });
  };

  onBulkRenewTrade = () => {
    if (this.renewing) return;
    const { renewTradingRecords, tradingRecords, goodTillDate } = this.state;
    // An instance field takes effect at once, whereas `setState` may be applied later, so a second
    // press in the same moment is already stopped by the check above.
    this.renewing = true;
    const body = bulkRenewBody(renewTradingRecords, tradingRecords, goodTillDate);
    this.onPostWithBody(BULK_RENEW_PATH, body, (reply: GatewayReply) => {
      this.renewing = false;
      // A reply other than the success value leaves mode, ticks and date untouched. No reload
      // happens on this path, so the list still shows what was loaded before.
      if (reply.data !== TRADE_RENEW_SUCCESS) {
        showAlert('', 'Trade renewal process not fully success.');
        return;
      }
      // The home page is told to refresh as soon as the renewal succeeds, without waiting for the
      // user to close the alert. Leaving renew mode and reloading wait for its OK, in
      // `navigateTradeHistory`.
      store.dispatch(refreshHomePageAction());
      this.setState({ isShowAlert: true });
    });
  };

  navigateTradeHistory = () => {
    this.setState({ isShowAlert: false, renewTradingRecords: [] });
    this.leaveRenewMode();
    this.getTradeRecordsByStaff();
  };

  // ----- Drawing -----

  private renderItem = ({ item }: { item: TradeRecord }) => {
    // Ticks are looked up in the state for each row drawn, so the rows depend on more than their
    // own record. That is why the lists in `renderGroups` are given `extraData`.
    const { isSelectBulkRenew, renewTradingRecords } = this.state;
    return (
      <TradeRecordItem
        item={item}
        isBulkRenewRecord={isSelectBulkRenew}
        isRecordChecked={renewTradingRecords.includes(item.tradeId)}
        onAddRenewRecord={this.onAddRenewTradeRecord}
        onRemoveRenewRecord={this.onRemoveRenewTradeRecord}
        isShowLeftImageView={!isSelectBulkRenew}
        showWithIcon
        isNotShowPendingLabel={false}
        swipeable={false}
      />
    );
  };

  private refreshControl() {
    // The reload shows the screen's spinner; the pull has no indicator of its own.
    return <RefreshControl refreshing={false} onRefresh={this._onRefresh} />;
  }

  /**
   * The "All" box exists in renew mode only. Its value is derived from the ticks, so it follows
   * single rows being ticked or unticked without a state of its own.
   */
  private renderHeaderButtons() {
    const { isSelectBulkRenew, renewTradingRecords, tradingRecords } = this.state;
    const left = isSelectBulkRenew ? (
      <CheckBox
        label="All"
        value={isAllTicked(renewTradingRecords, tradingRecords)}
        onChange={this.onSelectAllRecord}
      />
    ) : undefined;
    const right = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isSelectBulkRenew ? 'Cancel' : 'Renew'}
        onPress={this.selectBulkRenewTrade}
        style={styles.headerButton}
      >
        <Text sm style={styles.headerButtonText}>
          {isSelectBulkRenew ? 'Cancel' : 'Renew'}
        </Text>
      </TouchableOpacity>
    );
    return { left, right };
  }

  /**
   * In renew mode the filter works inside each group, so a group without renewable records keeps
   * its card and shows an empty list. `renderItem` keeps its identity between renders, and
   * `extraData` therefore carries mode and ticks to make the lists redraw their rows.
   */
  private renderGroups(groups: TradingRecords) {
    const { isSelectBulkRenew, renewTradingRecords, subTitle, caution } = this.state;
    const { greyLighter } = getThemeVariables();
    return Object.entries(groups).map(([name, records]) => (
      <Card key={name} style={styles.card}>
        <View style={[styles.cardHeader, { backgroundColor: greyLighter }]}>
          <Text sm tbold grey>
            {subTitle}
          </Text>
          {isSelectBulkRenew ? <Text style={styles.caution}>{caution}</Text> : null}
        </View>
        <FlatList
          testID="trade-group-list"
          data={isSelectBulkRenew ? records.filter(isRenewable) : records}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          extraData={{ isSelectBulkRenew, renewTradingRecords }}
          separator
          refreshControl={this.refreshControl()}
        />
      </Card>
    ));
  }

  private renderBody() {
    const { tradingRecords } = this.state;
    // An empty `FlatList` is used instead of the bare message so that pulling down still reloads
    // when there is nothing to show.
    if (!tradingRecords || Object.keys(tradingRecords).length === 0) {
      return (
        <FlatList
          data={[]}
          renderItem={this.renderItem}
          refreshControl={this.refreshControl()}
          ListEmptyComponent={<EmptyState text="You have no record to show." />}
        />
      );
    }
    return this.renderGroups(tradingRecords);
  }

  render() {
    const s = this.state;
    const { left, right } = this.renderHeaderButtons();
    // This both disables the footer button and takes its handler away, so no renewal can start
    // without a tick.
    const nothingTicked = s.renewTradingRecords.length === 0;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title={s.pageTitle} leftButtonView={left} rightButtonView={right} />
        <View style={[styles.body, s.isSelectBulkRenew && styles.withFooter]} role="main">
          {s.afterFirstLoad ? this.renderBody() : null}
        </View>
        {s.isSelectBulkRenew ? (
          <View style={styles.footer}>
            <PrimaryButton
              disabled={nothingTicked}
              onPressHandler={nothingTicked ? null : this.onRenewPress}
              linearGradientStyle={styles.renewFace}
            >
              <Text white center>
                Renew
              </Text>
            </PrimaryButton>
          </View>
        ) : null}
        <GoodTillDateCalendar
          isVisible={s.isTradeRenewCalendarShow}
          onCallBack={this.onRenewCalendarOk}
          onBackdropPress={this.onRenewCalendarDismiss}
        />
        <ModalAlert
          isVisible={s.isShowAlert}
          image={pendingPicture}
          message="Trade Applications have been renew."
          onBtnOkClickHandler={this.navigateTradeHistory}
        />
      </FetchingContentHoc>
    );
  }
}

/**
 * The `withFooter` margin and the footer's height must stay equal at 80: the footer is positioned
 * over the screen, and a smaller margin would let it cover the end of the lists.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  withFooter: { marginBottom: 80 },
  card: { flex: 1, marginHorizontal: 10, marginTop: 10, overflow: 'hidden' },
  cardHeader: { paddingHorizontal: 12, paddingVertical: 8 },
  caution: { fontSize: 10, marginTop: 2 },
  headerButton: { paddingLeft: 10 },
  headerButtonText: { color: 'black' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
  },
  renewFace: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
});
