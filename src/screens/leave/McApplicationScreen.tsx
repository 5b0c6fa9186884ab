/*
 * Loads the user's MC figures and recent MC records, shows them, and leads on to the application
 * form. loadStep sends both calls together and onLoaded merges the two replies into state. When
 * the screen appears again, componentDidAppear reloads only if the store reports a changed request
 * or an MC page refresh. A reply without usable data leaves the earlier figures or list standing,
 * and mcKnown remembers whether real figures have ever arrived.
 */
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayCall } from '../../base/BaseHttpsComponent';
import type { GatewayReply } from '../../gateway/types';
import { Icon, ScrollView, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { afterRefreshMcAction, updateLeaveAction } from '../../store/actions';
import { store } from '../../store/store';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import FiguresSheet from './FiguresSheet';
import { historyPropsOf, type HistoryRouteParams } from './HistoryRouteParams';
import type { LeaveRecord } from './LeaveRecord';
import { recordsNewestYearFirst } from './leaveRecords';
import { OverviewBand, overviewStyles } from './OverviewBand';
import { overviewCalls, readFigures, zeroFigures } from './overviewLoad';
import RecentLeaveList from './RecentLeaveList';

export const MC_STATISTIC_PATH = 'mobile-leave/getStaffMcStatic';
/**
 * The one list of figure names: it types the model, fills the zero state and tells readFigures
 * what to read. A name added here reaches all three, but still needs its own row in the sheet to
 * be seen.
 */
export const MC_STATISTIC_FIELDS = ['mcTotal', 'mcApplied', 'mcLeft'] as const;
export type McStatisticModel = Record<(typeof MC_STATISTIC_FIELDS)[number], number>;

interface McOverviewState {
  mcStatisticModel: McStatisticModel;
  /** A good figures reply has come: only then is the balance handed to the form. */
  mcKnown: boolean;
  recentAppliedMc: LeaveRecord[];
  isBottomSheetModalShow: boolean;
}

/** The user's medical leave: the balance with its details, recent applications, the way to apply. */
export default class McApplicationScreen extends BaseScreen<
  object,
  McOverviewState,
  HistoryRouteParams
> {
  /**
   * Derived once per instance from the route params, then shared by the overview calls, the recent
   * list and the params of the application form.
   */
  private readonly historyProps = historyPropsOf(this.params);

  constructor(props: BaseScreenProps) {
    super(props);
    // The spread keeps what the base constructor put into state; a bare object here would drop it.
    this.state = {
      ...this.state,
      mcStatisticModel: zeroFigures(MC_STATISTIC_FIELDS),
      mcKnown: false,
      recentAppliedMc: [],
      isBottomSheetModalShow: false,
    };
  }

  /**
   * onLoaded unpacks the replies by position, figures first and recent records second, so the
   * order of these calls has to stay in step with it.
   */
  constructArrOfPromise(): GatewayCall[] {
    return overviewCalls(MC_STATISTIC_PATH, this.historyProps);
  }

  loadStep(): void {
    super.loadStep();
    this.onPromiseAll(this.constructArrOfPromise(), this.onLoaded);
    // Every load takes the report of a changed request, whatever its outcome.
    store.dispatch(updateLeaveAction(''));
  }

  componentDidAppear(): void {
    // Both flags come from one snapshot taken before loadStep, which dispatches to the store
    // itself. Either flag alone is enough to reload; with neither set, coming back sends no
    // request.
    const { leave, refresh } = store.getState();
    if (!leave.isUpdateSuccess && !refresh.mcPage) return;
    this.loadStep();
    store.dispatch(afterRefreshMcAction());
  }

  private onLoaded = ([figures, recent]: GatewayReply[]) => {
    const mcStatisticModel = readFigures(figures.data, MC_STATISTIC_FIELDS);
    // Each part falls back on its own to the state current when the update is applied. Say the
    // first figures reply is unusable: the zeros stay and mcKnown is false. A later one with
    // mcLeft 9 shows 9 and sets mcKnown; if the next is unusable again, 9 stays and mcKnown
    // remains true. For the list, only undefined or null data keeps the old records.
    this.setState((state) => ({
      mcStatisticModel: mcStatisticModel ?? state.mcStatisticModel,
      mcKnown: state.mcKnown || mcStatisticModel !== null,
      recentAppliedMc:
        recent.data === undefined || recent.data === null
          ? state.recentAppliedMc
          : recordsNewestYearFirst(recent.data),
    }));
  };

  private openSheet = () => this.setState({ isBottomSheetModalShow: true });
  private closeSheet = () => this.setState({ isBottomSheetModalShow: false });

  private apply = () => {
    // The test is on mcKnown, not on the figure, so a real balance of 0 is still passed to the
    // form.
    const { mcKnown, mcStatisticModel } = this.state;
    // Without good figures the form is not told a balance, rather than told 0.
    NavigationService.push(RouteNames.INTRANET_MOBILE_LEAVE_MC_APPLY, {
      ...this.historyProps,
      ...(mcKnown ? { mcAvailable: mcStatisticModel.mcLeft } : null),
    });
  };

  render() {
    const s = this.state;
    const m = s.mcStatisticModel;
    // The device clock's year, read at each render. This value only labels the entitlement row;
    // the figure beside it comes from the reply.
    const year = new Date().getFullYear();
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title="Mc Application" />
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
        >
          <OverviewBand>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Available Medical Leave, ${m.mcLeft} Days`}
              onPress={this.openSheet}
              style={styles.row}
            >
              <Text white style={styles.label}>
                Available Medical Leave
              </Text>
              <View row aligncenter>
                <Text lg tbold white>{`${m.mcLeft} Days`}</Text>
                <Icon name="chevron-right" color="white" size={20} />
              </View>
            </TouchableOpacity>
          </OverviewBand>
          <Text sm grey p-md>
            Recent Applications
          </Text>
          <RecentLeaveList
            recentAppliedLeave={s.recentAppliedMc}
            historyProps={this.historyProps}
            isFetching={s.isFetching}
          />
        </ScrollView>
        <PrimaryButton onPressHandler={this.apply} linearGradientStyle={overviewStyles.apply}>
          <Text white center>
            + Apply MC
          </Text>
        </PrimaryButton>
        <FiguresSheet
          visible={s.isBottomSheetModalShow}
          title="My MC Details"
          rows={[
            { label: `MC Entitlement for  ${year}`, figure: m.mcTotal },
            { label: 'MC Taken', figure: m.mcApplied },
            { label: 'MC Available', figure: m.mcLeft },
          ]}
          onClose={this.closeSheet}
        />
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1 },
});
