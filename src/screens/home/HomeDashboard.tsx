/*
 * Loads two leave figures and eight pending lists as one batch, reduces them to six numbers in the
 * component state, and draws those as tiles and counter rows that open other screens. `loadStep`
 * sends the batch and `onLoaded` reads the replies by position, so the order of calls and the
 * order of replies have to stay in step. The store's `refresh.homePage` flag decides whether
 * coming into view reloads, and a completed load reports back through `afterRefreshHome`.
 */
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayCall } from '../../base/BaseHttpsComponent';
import { httpsService } from '../../gateway/httpsService';
import { constructImageObj } from '../../gateway/imageSources';
import type { GatewayReply } from '../../gateway/types';
import {
  getThemeVariables,
  Icon,
  ScrollView,
  StatusBar,
  Text,
  Thumbnail,
  View,
} from '../../FrameworkFacade';
import { isRecord } from '../../isRecord';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import { afterRefreshHomeAction } from '../../store/actions';
import { store } from '../../store/store';
import type { AppState } from '../../store/types';
import PrimaryView from '../../widgets/buttons/PrimaryView';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import Line from '../../widgets/Line';
import { getAmountOfPendingRecords } from './groupedRecords';

/**
 * The two statistics paths are called from this screen, with the staff ID as a parameter.
 */
export const LEAVE_STATISTIC_PATH = 'mobile-leave/getLeaveStatistic';
export const MC_STATISTIC_PATH = 'mobile-leave/getStaffMcStatic';
/**
 * The two history paths are not requested here; they travel as a navigation parameter to the
 * application screens.
 */
export const LEAVE_HISTORY_PATH = 'mobile-leave/findAllLeaveRecordsByStaff';
export const MC_HISTORY_PATH = 'mobile-leave/findAllMCRecordsByStaff';

/** The eight pending lists, in the order the dashboard asks for them (after the two figures). */
export const DASHBOARD_LISTS = [
  'mobile-pending/findAllPendingRequest',
  'mobile-pending/findAllPendingLeaveApproveRequest',
  'mobile-pending/findAllPendingSubmissionRequest',
  'mobile-pending/findAllPendingTrainingApproveRequest',
  'mobile-pending/findAllPendingTravelApproveRequest',
  'mobile-pending/findAllPendingTradeApproveRequest',
  'mobile-pending/findAllClaimPendingRequest',
  'mobile-pending/findAllPendingClaimApproveRequest',
] as const;

/**
 * Maps just the user's details. The refresh flag is left out on purpose of this mapping's users:
 * `componentDidAppear` reads it from the store directly.
 */
const mapState = (state: AppState) => ({
  userBasicDetail: state.normalAuthUser.userBasicDetail,
});
/**
 * `connect` wraps the action creator, so calling the `afterRefreshHome` prop dispatches the
 * action.
 */
const connector = connect(mapState, { afterRefreshHome: afterRefreshHomeAction });
type Props = BaseScreenProps<ConnectedProps<typeof connector>>;

/**
 * The first three fields are days and may be fractions, such as 12.5. The last three are record
 * counts, each summed from one or more of the pending lists.
 */
interface DashboardState {
  annualLeaveAvailable: number;
  childCareLeaveAvailable: number;
  mcLeaveApplied: number;
  pendingRequestAmount: number;
  submissionRequestAmount: number;
  pendingApprovalRequestAmount: number;
}

/** A figure of a good statistics reply: the number as sent, 0 when it has none. */
const figure = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * `lines` is a fixed pair because the tile draws two separate rows of text and joins both for its
 * label. `first` marks the leftmost tile, which goes without a dividing border.
 */
interface TileProps {
  icon: string;
  lines: [string, string];
  days: number;
  onPress: () => void;
  first?: boolean;
}

/**
 * The whole tile is one button; "Apply" is only a coloured label inside it. The accessibility
 * label joins the parts into one phrase, for example "Available Annual Leave, 12.5 Days, Apply",
 * and the screen tests find and check tiles by that text.
 */
function Tile({ icon, lines, days, onPress, first }: TileProps) {
  const v = getThemeVariables();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${lines[0]} ${lines[1]}, ${days} Days, Apply`}
      onPress={onPress}
      style={[
        styles.tile,
        !first && { borderLeftColor: v.borderLight, borderLeftWidth: v.borderWidth },
      ]}
    >
      <Icon name={icon} size={30} color={v.brandPrimary} />
      <Text xs tbold>
        {lines[0]}
      </Text>
      <Text xs tbold>
        {lines[1]}
      </Text>
      <View row style={styles.days}>
        <Text tbold style={styles.figure}>
          {days}
        </Text>
        <Text xxs grey>
          {' Days'}
        </Text>
      </View>
      <View style={[styles.apply, { backgroundColor: v.brandSuccess }]}>
        <Text xxs white>
          Apply
        </Text>
      </View>
    </TouchableOpacity>
  );
}

interface CounterRowProps {
  icon: string;
  title: string;
  count: number;
  onPress: () => void;
}

/**
 * Zero is drawn in muted colours and anything above it in the danger colours. The `testID` follows
 * the same condition, which lets a test tell the two looks apart without comparing theme colours.
 */
function CounterRow({ icon, title, count, onPress }: CounterRowProps) {
  const v = getThemeVariables();
  const waiting = count > 0;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${count}`}
        onPress={onPress}
        style={styles.row}
      >
        <Icon name={icon} size={25} color={v.brandPrimary} />
        <Text md style={styles.rowTitle}>
          {title}
        </Text>
        <View
          testID={waiting ? 'badge-danger' : 'badge-light'}
          style={[styles.badge, { backgroundColor: waiting ? v.brandDanger : v.greyLighter }]}
        >
          <Text xs style={{ color: waiting ? v.brandWhite : v.grey }}>
            {count}
          </Text>
        </View>
        <Icon name="chevron-right" color={v.greyLight} />
      </TouchableOpacity>
      <Line />
    </>
  );
}

/**
 * The first screen after login: the greeting, the leave balances and the counters of pending
 * work; reloaded on a pull, silently on focus after a change, and on a push in the foreground.
 */
class HomeDashboard extends BaseScreen<ConnectedProps<typeof connector>, DashboardState> {
  /**
   * The spread keeps the fields set up by the base class, such as `isFetching` and
   * `isHideSpinner`, which `render` reads; assigning a fresh object without it would drop them.
   * All figures start at 0, so the child-care tile stays hidden until a load brings a positive
   * balance.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      annualLeaveAvailable: 0,
      childCareLeaveAvailable: 0,
      mcLeaveApplied: 0,
      pendingRequestAmount: 0,
      submissionRequestAmount: 0,
      pendingApprovalRequestAmount: 0,
    };
  }

  /**
   * Read from the props at each use, so a load or a tap takes the user details held at that
   * moment. A missing ID becomes an empty string, which keeps the request and navigation
   * parameters a string.
   */
  private get staffId(): string {
    return this.props.userBasicDetail.staffId ?? '';
  }

  /**
   * The order here is a contract with `onLoaded`, which unpacks the replies by position: leave,
   * MC, then `DASHBOARD_LISTS` in its own order. Inserting or moving a call means changing the
   * unpacking too, or counts land in the wrong row with no type error, since the replies share one
   * type.
   */
  constructArrOfPromise(): GatewayCall[] {
    const staff = this.staffId;
    return [
      httpsService.postWithParams(LEAVE_STATISTIC_PATH, { staff }),
      httpsService.postWithParams(MC_STATISTIC_PATH, { staff }),
      ...DASHBOARD_LISTS.map((path) => httpsService.post(path)),
    ];
  }

  /**
   * Runs the base step first, then sends the ten calls as one batch. `onLoaded` gets the replies
   * together: when one of them reports an error it is not run, so the old numbers stay as a whole
   * instead of mixing with new ones.
   */
  loadStep(): void {
    super.loadStep();
    this.onPromiseAll(this.constructArrOfPromise(), this.onLoaded);
  }

  /**
   * Registers the push listeners with this screen's refresh handler each time it comes into view,
   * then reloads if the flag is raised. The load waits in the `setState` callback so that
   * `isHideSpinner` is already applied when fetching begins; calling it straight after `setState`
   * could show the spinner briefly.
   */
  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
    // Read from the store itself: a covered screen may not have drawn the latest flag yet.
    if (store.getState().refresh.homePage)
      this.setState({ isHideSpinner: true }, () => this.loadStep());
  }

  /**
   * An arrow property, because it is handed to `onPromiseAll` as a bare function and still needs
   * `this`. The names below must follow the order built in `constructArrOfPromise`.
   */
  private onLoaded = (replies: GatewayReply[]) => {
    const [
      leave,
      mc,
      pending,
      leaveApprove,
      submission,
      training,
      travel,
      trade,
      claim,
      claimApprove,
    ] = replies;
    const count = getAmountOfPendingRecords;
    // A statistics reply without data keeps the figures shown.
    const leaveData = isRecord(leave.data) ? leave.data : null;
    // Each statistics reply is judged by itself: leave data may be replaced while the MC figure
    // stays, or the other way round. Data that is present but lacks a number gives 0 instead of
    // the old figure.
    const mcData = isRecord(mc.data) ? mc.data : null;
    // The updater form gives the fallbacks the latest state. The user's own requests and claims
    // share one counter: groups of 2 and 1 requests plus 1 claim show 4. Approvals add five lists,
    // so one record in each shows 5.
    this.setState((state) => ({
      annualLeaveAvailable: leaveData
        ? figure(leaveData.leaveAvailable)
        : state.annualLeaveAvailable,
      childCareLeaveAvailable: leaveData
        ? figure(leaveData.childCareAvailable)
        : state.childCareLeaveAvailable,
      mcLeaveApplied: mcData ? figure(mcData.mcApplied) : state.mcLeaveApplied,
      pendingRequestAmount: count(pending) + count(claim),
      pendingApprovalRequestAmount:
        count(leaveApprove) + count(training) + count(travel) + count(trade) + count(claimApprove),
      submissionRequestAmount: count(submission),
    }));
    // Reports the finished load, after which `refresh.homePage` is down. As this is reached only
    // with a full set of replies, a failed reload leaves the flag raised and the next time the
    // screen comes into view it tries again.
    this.props.afterRefreshHome();
  };

  /**
   * Both application screens receive the same three parameters; `type` and the history path have
   * to agree, as they are passed on unchecked.
   */
  private goToApplyLeavePage(route: string, type: 'leave' | 'mc', historyRecordsUrl: string) {
    NavigationService.push(route, { staffId: this.staffId, type, historyRecordsUrl });
  }

  /**
   * Serves the annual-leave tile and the child-care tile alike, so the target screen is not told
   * which of them was pressed.
   */
  private openLeave = () =>
    this.goToApplyLeavePage(
      RouteNames.INTRANET_MOBILE_LEAVE_APPLICATION,
      'leave',
      LEAVE_HISTORY_PATH,
    );

  private openMc = () =>
    this.goToApplyLeavePage(RouteNames.INTRANET_MOBILE_MC_APPLICATION, 'mc', MC_HISTORY_PATH);

  /**
   * The three counter rows open one route and differ only in `type`. The union keeps a misspelt
   * value from compiling.
   */
  private goPendingPage(type: 'Pending' | 'Submission' | 'Approval') {
    NavigationService.push(RouteNames.INTRANET_MOBILE_PENDING, { type });
  }

  private openPending = () => this.goPendingPage('Pending');
  private openSubmission = () => this.goPendingPage('Submission');
  private openApproval = () => this.goPendingPage('Approval');
  private openProfile = () => NavigationService.push(RouteNames.INTRANET_MOBILE_PROFILE);
  private toggleDrawer = () => NavigationService.toggleDrawer();

  /**
   * The child-care tile is left out at 0 or below. Tiles have `flex: 1`, so the remaining two then
   * widen to share the card.
   */
  render() {
    const s = this.state;
    const { name, staffImage } = this.props.userBasicDetail;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <PrimaryView linearGradientStyle={styles.header}>
          <View row role="banner" style={styles.headerRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={this.toggleDrawer}
            >
              <Icon name="menu" size={30} color="white" />
            </TouchableOpacity>
            <Text sm tbold white style={styles.welcome} accessibilityRole="header">
              {`Welcome, ${name ?? ''}`}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Profile photo"
              onPress={this.openProfile}
            >
              {staffImage ? (
                <Thumbnail small source={constructImageObj(staffImage)} />
              ) : (
                <Icon name="account-circle" size={36} color="white" />
              )}
            </TouchableOpacity>
          </View>
        </PrimaryView>
        <View flex-all role="main">
          <ScrollView
            style={styles.content}
            // The reload shows the screen's spinner; the pull has no indicator of its own.
            refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
          >
            <View row style={styles.card}>
              <Tile
                first
                icon="beach"
                lines={['Available', 'Annual Leave']}
                days={s.annualLeaveAvailable}
                onPress={this.openLeave}
              />
              {s.childCareLeaveAvailable > 0 ? (
                <Tile
                  icon="baby-face-outline"
                  lines={['Available', 'Child Care']}
                  days={s.childCareLeaveAvailable}
                  onPress={this.openLeave}
                />
              ) : null}
              <Tile
                icon="medical-bag"
                lines={['Medical', 'Leave Applied']}
                days={s.mcLeaveApplied}
                onPress={this.openMc}
              />
            </View>
            <View style={styles.list}>
              <CounterRow
                icon="clipboard-clock-outline"
                title="Pending Request"
                count={s.pendingRequestAmount}
                onPress={this.openPending}
              />
              <CounterRow
                icon="file-upload-outline"
                title="Pending Submission"
                count={s.submissionRequestAmount}
                onPress={this.openSubmission}
              />
              <CounterRow
                icon="account-check-outline"
                title="Pending My Approval"
                count={s.pendingApprovalRequestAmount}
                onPress={this.openApproval}
              />
            </View>
          </ScrollView>
        </View>
      </FetchingContentHoc>
    );
  }
}

/**
 * The header is 180 high and the content is pulled up by 85, so the card starts 95 below the top
 * and overlaps the header's lower part. Changing either height or margin moves that overlap. The
 * header's top padding leaves room for the translucent status bar, which the content is drawn
 * beneath.
 */
const styles = StyleSheet.create({
  header: { height: 180, paddingTop: 40, paddingHorizontal: 15 },
  headerRow: { alignItems: 'center', justifyContent: 'space-between' },
  welcome: { flex: 1, textAlign: 'center', opacity: 0.8 },
  content: { marginTop: -85 },
  card: {
    height: 180,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.96)',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  days: { alignItems: 'baseline', marginTop: 4 },
  figure: { fontSize: 25 },
  apply: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 1, marginTop: 4 },
  list: { marginTop: 15, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  rowTitle: { flex: 1, marginLeft: 12 },
  badge: {
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    marginRight: 6,
  },
});

export default connector(HomeDashboard);
