/*
 * Lists the requests of one mode, grouped in sections by type, under a bar with their total.
 * Loading posts for the mode's lists together and turns the replies into record sets, from which
 * the sections are built. In "Approval" a row's decision passes through a confirm sheet to an
 * update request, while results from other screens wait in the store until this screen appears.
 * Both ways end in takeReport, which removes the record locally and shows a result bar without
 * loading again.
 */
import { Animated, RefreshControl, SectionList, StyleSheet } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayCall } from '../../base/BaseHttpsComponent';
import { httpsService } from '../../gateway/httpsService';
import type { GatewayReply } from '../../gateway/types';
import { BottomSheetModal, Text, View } from '../../FrameworkFacade';
import { isRecord } from '../../isRecord';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import { showAlert } from '../../services/alertService';
import {
  refreshHomePageAction,
  resetLeaveReduxStoreAction,
  updateClaimAction,
} from '../../store/actions';
import { store } from '../../store/store';
import { CancelAndPrimaryRow } from '../../widgets/buttons/Buttons';
import EmptyState from '../../widgets/EmptyState';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import InfoBar, { hideInfoBar, showInfoBar } from '../../widgets/InfoBar';
import type { LeaveRecord } from '../leave/LeaveRecord';
import LeaveRecordItem from '../leave/LeaveRecordItem';
import type { TradeRecord } from '../trades/TradeRecord';
import TradeRecordItem from '../trades/TradeRecordItem';
import ClaimRowSlot from './claimRowSlot';
import {
  afterHandlerAction,
  confirmSheetTextOf,
  emptySets,
  generateBarMsg,
  genListByType,
  getAllPendingRecords,
  NOT_IN_PENDING_MESSAGE,
  PENDING_MODES,
  pendingModeOf,
  separateDifferentUrl,
  updateEndpointOf,
  updateOutcomeOf,
  type PendingScreenType,
  type PendingSection,
  type RecordSets,
  type RecordUpdateHandshake,
} from './pendingRules';

/** The row decision waiting in the confirm sheet. */
interface SheetRequest {
  type: string;
  id: number;
  status: string;
}

interface PendingState {
  sets: RecordSets;
  sections: PendingSection[];
  /**
   * Held apart from the sets because a reload zeroes it at once, while the sets and sections stay
   * on view until new ones arrive.
   */
  totalPendingRecord: number;
  cancelBarMsg: string;
  /**
   * Closing the sheet leaves this request in place and only lowers the flag below, so the question
   * and button text do not change as the sheet goes away.
   */
  sheet: SheetRequest | null;
  isBottomSheetModalShow: boolean;
}

export const CLAIM_IN_INTRANET_MESSAGE =
  'You are required to check all the receipt. Please approve the claim in intranet website.';

/**
 * Takes the first id present in the order leaveId, tradeId, id: { tradeId: 20040 } gives "20040".
 * An id that is neither number nor text is not replaced by the next one; the key then falls back
 * to the position, such as "at-3".
 */
const keyOfRecord = (item: unknown, index: number): string => {
  if (isRecord(item)) {
    const id = item.leaveId ?? item.tradeId ?? item.id;
    if (typeof id === 'number' || typeof id === 'string') return String(id);
  }
  return `at-${index}`;
};

const warnClaimInIntranet = () => showAlert('Warning', CLAIM_IN_INTRANET_MESSAGE);

/** The requests of one mode in cards by type; an approver decides from a row's swipe panel. */
export default class PendingRecordsScreen extends BaseScreen<object, PendingState> {
  /**
   * Field initialisers run in order right after super(), so the base must have set params by then,
   * and urls must stay below mode because it reads it.
   */
  private readonly mode: PendingScreenType = pendingModeOf(this.params.type);
  private readonly urls = separateDifferentUrl(this.mode);
  private readonly countHeight = new Animated.Value(0);
  private barHeight = new Animated.Value(0);
  private barOpacity = new Animated.Value(1);
  // Set at once, so a second press in the same frame sends nothing.
  private updating = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      sets: emptySets(),
      sections: [],
      totalPendingRecord: 0,
      cancelBarMsg: '',
      sheet: null,
      isBottomSheetModalShow: false,
    };
  }

  constructArrOfPromise(): GatewayCall[] {
    // One post for each list of the mode, in the order PENDING_MODES gives them;
    // getAllPendingRecords later receives the replies along with the same mode.
    return PENDING_MODES[this.mode].lists.map(([set]) => httpsService.post(this.urls[set] ?? ''));
  }

  loadStep(): void {
    super.loadStep();
    // The total is zeroed and its bar collapsed before the new request, but the sections are kept.
    // If the reload brings nothing usable, the old cards remain and the count stays hidden.
    this.setState({ totalPendingRecord: 0 });
    this.countHeight.setValue(0);
    this.onPromiseAll(this.constructArrOfPromise(), this.onLoaded);
  }

  componentDidAppear(): void {
    if (PENDING_MODES[this.mode].bindsPush) {
      void createNotificationListenersBundle(this._onNotificationRefresh);
    }
    // Both slices are read before anything is dispatched, so clearing the leave report cannot
    // affect the claim report read here.
    const { leave, claim } = store.getState();
    if (leave.isUpdateSuccess) {
      this.takeReport({
        actionStatus: leave.actionStatus,
        type: leave.leaveType,
        id: leave.leaveId,
      });
      // Consumes the report even when takeReport ignored it; otherwise the same result would be
      // taken again on the next appearance.
      store.dispatch(resetLeaveReduxStoreAction());
    }
    if (claim.updateClaimSuccess) {
      this.takeReport({ actionStatus: claim.actionStatus, type: 'Claim', id: claim.claimId });
    }
    // Dispatched on each appearance, with or without a claim report; it also clears
    // updateClaimSuccess, so a claim report is taken once.
    store.dispatch(updateClaimAction());
  }

  private onLoaded = (replies: GatewayReply[]) => {
    const loaded = getAllPendingRecords(this.mode, replies);
    // No usable payload: the state is left alone, so the total stays at the zero set by loadStep.
    if (!loaded) return;
    this.setState({
      sets: loaded.sets,
      sections: genListByType(loaded.sets),
      totalPendingRecord: loaded.total,
    });
    showInfoBar(this.countHeight).start();
  };

  /** Takes a handled record off the list and shows the result bar. */
  private takeReport(report: RecordUpdateHandshake) {
    // Works on the sets in state, not on a new request. With 6 records and an approved leave 812
    // among them, the sets lose that record, the total becomes 5 and the bar gets its text.
    const { sets, totalPendingRecord: total } = this.state;
    const next = afterHandlerAction({ sets, total }, report);
    // afterHandlerAction gives nothing for a report it does not accept, such as one with an empty
    // status; neither list nor bar changes then.
    if (!next) return;
    // Fresh values: a bar still fading from the last report starts again from closed.
    this.barHeight = new Animated.Value(0);
    this.barOpacity = new Animated.Value(1);
    // The animation starts in the callback, when the bar has been rendered with its new text and
    // the fresh animated values. Started earlier, it would drive values the mounted bar does not
    // use yet.
    this.setState(
      {
        sets: next.sets,
        sections: genListByType(next.sets),
        totalPendingRecord: next.total,
        cancelBarMsg: next.barText,
      },
      () =>
        Animated.sequence([
          showInfoBar(this.barHeight, 50),
          hideInfoBar(this.barHeight, this.barOpacity),
        ]).start(),
    );
  }

  onShowBottomSheetModal = (type: string, id: number, status: string) => {
    this.setState({ sheet: { type, id, status }, isBottomSheetModalShow: true });
  };

  private closeSheet = () => this.setState({ isBottomSheetModalShow: false });

  private confirmSheet = () => {
    const { sheet } = this.state;
    // While an update is running the sheet stays open and the press is ignored, so a second
    // decision cannot overlap the first.
    if (!sheet || this.updating) return;
    this.closeSheet();
    this.onUpdateRecord(sheet);
  };

  /**
   * Posts the decision and holds the lock until a reply or onRequestFailed. The status sent is
   * also the one given to takeReport, so the bar text follows from what was posted.
   */
  onUpdateRecord({ type, id, status }: SheetRequest) {
    this.updating = true;
    this.onPostWithParams(updateEndpointOf(type), { status, id }, (reply) => {
      this.updating = false;
      const outcome = updateOutcomeOf(type, reply.data);
      // Three endings: "notPending" warns and keeps the row, "done" goes on to remove it, and any
      // other outcome keeps the row silently.
      if (outcome === 'notPending') showAlert('Warning', NOT_IN_PENDING_MESSAGE);
      if (outcome !== 'done') return;
      this.takeReport({ actionStatus: status, type, id });
      // Raised only after a completed decision, so a refused one does not ask the home page to
      // refresh.
      store.dispatch(refreshHomePageAction());
    });
  }

  onRequestFailed(): void {
    this.updating = false;
  }

  /**
   * Picks the row component by section kind; whatever is neither trade nor claim is drawn as a
   * leave, which covers training and travel too. Only "Approval" makes leave and trade rows
   * swipeable, and the swipe is what leads to the confirm sheet.
   */
  private renderItem = ({ item, section }: { item: unknown; section: PendingSection }) => {
    const approval = this.mode === 'Approval';
    if (section.kind === 'trade') {
      return (
        <TradeRecordItem
          item={item as TradeRecord}
          isShowLeftImageView
          isNotShowPendingLabel
          isTitleStaffName
          updateTradeStatus={this.onShowBottomSheetModal}
          swipeable={approval}
          showWithIcon={!approval}
        />
      );
    }
    if (section.kind === 'claim') {
      // A claim item may be anything the server sent, so the staff name is read only from a real
      // record, and only when it is text.
      const claim = isRecord(item) ? item : {};
      return (
        <ClaimRowSlot
          item={item}
          isShowLeftImageView
          isNotShowPendingLabel
          type={this.mode}
          title={approval && typeof claim.staffName === 'string' ? claim.staffName : undefined}
          showWithIcon={!approval}
          onPress={approval ? warnClaimInIntranet : undefined}
        />
      );
    }
    const leave = item as LeaveRecord;
    return (
      <LeaveRecordItem
        item={leave}
        isShowLeftImageView
        isNotShowPendingLabel
        updateLeaveStatus={this.onShowBottomSheetModal}
        title={approval ? leave.staffName : undefined}
        swipeable={approval}
        showWithIcon={!approval}
      />
    );
  };

  private renderSectionHeader = ({ section }: { section: PendingSection }) => (
    <Text sm tbold p-md accessibilityRole="header" style={styles.cardHeader}>
      {section.title}
    </Text>
  );

  private renderSheet() {
    const { sheet } = this.state;
    // Before a first decision there is no request, so the text is asked for with an empty status
    // while the sheet is hidden.
    const text = confirmSheetTextOf(sheet?.status ?? '');
    return (
      <BottomSheetModal visible={this.state.isBottomSheetModalShow} onClose={this.closeSheet}>
        <View p-md>
          <Text md center m-b-md>
            {text.question}
          </Text>
          <CancelAndPrimaryRow
            onCancel={this.closeSheet}
            primaryText={text.confirm}
            onPrimary={this.confirmSheet}
          />
        </View>
      </BottomSheetModal>
    );
  }

  render() {
    const s = this.state;
    // The count hides while a visible spinner is up, but stays during a fetch whose spinner is
    // hidden. With a total of 5, isFetching true and isHideSpinner true still show it;
    // isHideSpinner false does not.
    const countShown = s.totalPendingRecord > 0 && !(s.isFetching && !s.isHideSpinner);
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title={PENDING_MODES[this.mode].title} />
        {countShown ? (
          <InfoBar
            danger
            text={generateBarMsg(s.totalPendingRecord, this.mode)}
            animatedStatusHeight={this.countHeight}
          />
        ) : null}
        <View flex-all role="main">
          {s.afterFirstLoad ? (
            <SectionList
              testID="pending-list"
              sections={s.sections}
              keyExtractor={keyOfRecord}
              renderItem={this.renderItem}
              renderSectionHeader={this.renderSectionHeader}
              stickySectionHeadersEnabled={false}
              // Headers count as items: a first screen of several small cards is drawn whole.
              initialNumToRender={20}
              contentContainerStyle={s.sections.length === 0 ? styles.fill : undefined}
              // The reload shows the screen's spinner; the pull has no indicator of its own.
              refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
              ListEmptyComponent={<EmptyState text="You have no pending records" />}
            />
          ) : null}
        </View>
        <InfoBar
          text={s.cancelBarMsg}
          animatedStatusHeight={this.barHeight}
          animatedStatusOpacity={this.barOpacity}
        />
        {this.renderSheet()}
      </FetchingContentHoc>
    );
  }
}

/**
 * The growing content style is used only for an empty list, giving the empty state the whole
 * height to fill.
 */
const styles = StyleSheet.create({
  cardHeader: { backgroundColor: 'white', marginTop: 10 },
  fill: { flexGrow: 1 },
});
