/*
 * Shows the user's leave balances and recent applications and leads to the apply form. Each load
 * sends a set of calls, and onLoaded puts the figures and the record list into state, from which
 * the tiles and the list are drawn. A tile press copies the current figures into one shared bottom
 * sheet. When the screen appears again, flags in the Redux store tell it to reload and, after a
 * changed request, to show a result bar.
 */
import { Animated, RefreshControl } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayCall } from '../../base/BaseHttpsComponent';
import type { GatewayReply } from '../../gateway/types';
import { ScrollView, Text } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import { afterRefreshLeaveAction, resetLeaveReduxStoreAction } from '../../store/actions';
import { store } from '../../store/store';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import InfoBar, { hideInfoBar, showInfoBar } from '../../widgets/InfoBar';
import FiguresSheet, { type SheetRow } from './FiguresSheet';
import { historyPropsOf, type HistoryRouteParams } from './HistoryRouteParams';
import type { LeaveRecord } from './LeaveRecord';
import { recordsNewestYearFirst } from './leaveRecords';
import { FigureTile, OverviewBand, overviewStyles as styles } from './OverviewBand';
import { overviewCalls, readFigures, zeroFigures } from './overviewLoad';
import RecentLeaveList from './RecentLeaveList';

export const LEAVE_STATISTIC_PATH = 'mobile-leave/getLeaveStatistic';

/**
 * The one source of the balance names: the state type, the zero start values and the reading of
 * the reply are all derived from this list, so a new balance starts by adding its name here.
 */
export const LEAVE_INFO_FIELDS = [
  'totalLeave',
  'leaveUnconsumed',
  'creditLeave',
  'creditLeaveApplied',
  'leaveApplied',
  'leaveApproved',
  'leaveAvailable',
  'unpaidLeaveApplied',
  'unpaidLeaveApproved',
  'hospitalizedEntitled',
  'childCareApplied',
  'childCareTaken',
  'childCareAvailable',
] as const;
export type LeaveInfoModel = Record<(typeof LEAVE_INFO_FIELDS)[number], number>;

/** The result bar's text after a detail screen changed a request. */
export function resultBarText(actionStatus: string): string {
  // Compared in upper case, so "approved" and "APPROVED" give the same text.
  switch (actionStatus.toUpperCase()) {
    case 'UPLOADED':
      return 'You have uploaded 1 document successful.';
    case 'REJECTED':
      return 'You have rejected 1 request successful.';
    case 'APPROVED':
      return 'You have approved 1 request successful.';
    // Any other status, an empty one included, is worded as a cancellation.
    default:
      return 'You have cancelled your request success.';
  }
}

interface Sheet {
  title: string;
  rows: SheetRow[];
}

interface LeaveOverviewState {
  leaveInfoModel: LeaveInfoModel;
  recentAppliedLeave: LeaveRecord[];
  isBottomSheetModalShow: boolean;
  sheet: Sheet;
  barText: string;
}

/** The user's leave: balances on tiles with their details, recent applications, the way to apply. */
export default class LeaveApplicationScreen extends BaseScreen<
  object,
  LeaveOverviewState,
  HistoryRouteParams
> {
  /**
   * The animated values live outside state, so the bar can move without a render for each frame.
   * Height 0 is the closed bar.
   */
  private readonly barHeight = new Animated.Value(0);
  private readonly barOpacity = new Animated.Value(1);
  /**
   * Taken from the route once, at construction; the load, the list and the apply screen all work
   * with this same object.
   */
  private readonly historyProps = historyPropsOf(this.params);

  constructor(props: BaseScreenProps) {
    super(props);
    // The base class's state is spread first, so fields that render reads, such as isFetching, are
    // kept beside the new ones.
    this.state = {
      ...this.state,
      leaveInfoModel: zeroFigures(LEAVE_INFO_FIELDS),
      recentAppliedLeave: [],
      isBottomSheetModalShow: false,
      sheet: { title: '', rows: [] },
      barText: '',
    };
  }

  constructArrOfPromise(): GatewayCall[] {
    // The order of the calls matters: onLoaded takes the first reply as the figures and the second
    // as the recent records.
    return overviewCalls(LEAVE_STATISTIC_PATH, this.historyProps);
  }

  loadStep(): void {
    super.loadStep();
    this.onPromiseAll(this.constructArrOfPromise(), this.onLoaded);
  }

  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
    const { leave, refresh } = store.getState();
    // Without a raised flag an appearance causes no reload. leavePage alone reloads without a
    // message; isUpdateSuccess reloads and shows the bar.
    if (!leave.isUpdateSuccess && !refresh.leavePage) return;
    // The flags are lowered as the reload starts: a failed reload is not tried again.
    this.loadStep();
    store.dispatch(afterRefreshLeaveAction());
    store.dispatch(resetLeaveReduxStoreAction());
    // `leave` is the slice read before the two dispatches. Redux replaces state rather than
    // changing it, so actionStatus can still be read here after the reset.
    if (leave.isUpdateSuccess) this.showResultBar(resultBarText(leave.actionStatus));
  }

  private showResultBar(text: string) {
    this.setState({ barText: text });
    // A bar shown earlier may have left these at other values. Setting them also stops an
    // animation still running on them, so a second result starts from a closed, opaque bar.
    this.barHeight.setValue(0);
    this.barOpacity.setValue(1);
    // In a sequence the hiding starts only when the opening to 50 has ended.
    Animated.sequence([
      showInfoBar(this.barHeight, 50),
      hideInfoBar(this.barHeight, this.barOpacity),
    ]).start();
  }

  private onLoaded = ([figures, recent]: GatewayReply[]) => {
    // When the reply yields no figures, the ?? below falls back to those in state, so the tiles do
    // not drop to zero.
    const leaveInfoModel = readFigures(figures.data, LEAVE_INFO_FIELDS);
    // A good reply without data keeps what is shown.
    this.setState((state) => ({
      leaveInfoModel: leaveInfoModel ?? state.leaveInfoModel,
      recentAppliedLeave:
        recent.data === undefined || recent.data === null
          ? state.recentAppliedLeave
          : recordsNewestYearFirst(recent.data),
    }));
  };

  private openSheet(sheet: Sheet) {
    this.setState({ sheet, isBottomSheetModalShow: true });
  }

  /**
   * Only the visibility changes; title and rows stay in state, so the sheet does not empty itself
   * while it closes.
   */
  private closeSheet = () => this.setState({ isBottomSheetModalShow: false });

  // Each sheet is built at the press: an open sheet keeps the figures of that moment.
  private openLeaveSheet = () => {
    const m = this.state.leaveInfoModel;
    // The year comes from the device's clock: in 2025 the first row names 2025 and the second
    // 2024.
    const year = new Date().getFullYear();
    this.openSheet({
      title: 'My Leave Details',
      rows: [
        { label: `Leave Entitlement for ${year}`, figure: m.totalLeave },
        { label: `Leave brought forward from ${year - 1}`, figure: m.leaveUnconsumed },
        { label: 'Leave Available', figure: m.leaveAvailable },
        { label: 'Leave Applied', figure: m.leaveApplied },
        { label: 'Leave Approved', figure: m.leaveApproved },
        { label: 'Credit Leave Available', figure: m.creditLeave },
        { label: 'Credit Leave Used', figure: m.creditLeaveApplied },
      ],
    });
  };

  private openChildCareSheet = () => {
    const m = this.state.leaveInfoModel;
    const year = new Date().getFullYear();
    this.openSheet({
      title: 'My Child Care Leave Details',
      rows: [
        { label: `Child Care Entitlement for  ${year}`, figure: m.hospitalizedEntitled },
        { label: 'Child Care Applied', figure: m.childCareApplied },
        { label: 'Child Care Approved', figure: m.childCareTaken },
        { label: 'Child Care Available', figure: m.childCareAvailable },
      ],
    });
  };

  private openUnpaidSheet = () => {
    const m = this.state.leaveInfoModel;
    this.openSheet({
      title: 'My Unpaid Leave Details',
      rows: [
        { label: 'Unpaid Leave Applied', figure: m.unpaidLeaveApplied },
        { label: 'Unpaid Leave Approved', figure: m.unpaidLeaveApproved },
      ],
    });
  };

  private apply = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_LEAVE_APPLY, this.historyProps);

  render() {
    const s = this.state;
    const m = s.leaveInfoModel;
    // The pull control does not stay spinning, as refreshing is fixed to false; progress shows
    // through isFetching on the wrapper instead.
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title="Leave Application" />
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
        >
          <OverviewBand>
            <FigureTile
              first
              chevron
              lines={['Available', 'Annual Leave']}
              figure={m.leaveAvailable}
              onPress={this.openLeaveSheet}
            />
            <FigureTile
              chevron
              lines={['Available', 'Child Care']}
              figure={m.childCareAvailable}
              onPress={this.openChildCareSheet}
            />
            <FigureTile
              lines={['Unpaid', 'Leave Applied']}
              figure={m.unpaidLeaveApplied}
              onPress={this.openUnpaidSheet}
            />
          </OverviewBand>
          <Text sm grey p-md>
            Recent Applications
          </Text>
          <RecentLeaveList
            recentAppliedLeave={s.recentAppliedLeave}
            historyProps={this.historyProps}
            isFetching={s.isFetching}
          />
        </ScrollView>
        <PrimaryButton onPressHandler={this.apply} linearGradientStyle={styles.apply}>
          <Text white center>
            + Apply Leave
          </Text>
        </PrimaryButton>
        <InfoBar
          text={s.barText}
          animatedStatusHeight={this.barHeight}
          animatedStatusOpacity={this.barOpacity}
        />
        <FiguresSheet
          visible={s.isBottomSheetModalShow}
          title={s.sheet.title}
          rows={s.sheet.rows}
          onClose={this.closeSheet}
        />
      </FetchingContentHoc>
    );
  }
}
