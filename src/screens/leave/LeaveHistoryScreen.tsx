import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayCall } from '../../base/BaseHttpsComponent';
import { httpsService } from '../../gateway/httpsService';
import type { GatewayReply } from '../../gateway/types';
import { Text } from '../../FrameworkFacade';
import { isRecord } from '../../isRecord';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import { historyPropsOf, type HistoryRouteParams } from './HistoryRouteParams';
import type { LeaveRecord } from './LeaveRecord';
import LeaveRecordItem from './LeaveRecordItem';
import {
  countYearRecords,
  massageLeaveHistoryRespFunc,
  readYearRecords,
  smallestLeaveId,
  type YearRecords,
  type YearSection,
} from './leaveRecords';

/** Records asked for per page. */
export const HISTORY_PAGE_SIZE = 30;

interface LeaveHistoryState {
  leaveRecords: YearRecords | undefined;
  massagedLeaveRecords: YearSection[];
  /** Records not loaded yet: the total at the start, less every record received since. */
  totalLeavesApplied: number;
  isLoadingMoreRecords: boolean;
}

const keyOf = (item: LeaveRecord, index: number) => `${item.leaveId}::${index}`;

const renderItem: SectionListRenderItem<LeaveRecord, YearSection> = ({ item }) => (
  <LeaveRecordItem item={item} isFromHistory />
);

const renderSectionHeader = ({ section }: { section: YearSection }) => (
  <Text xs grey tbold style={styles.year} accessibilityRole="header">
    {section.title}
  </Text>
);

/** Every leave or MC request of one staff by year, loaded 30 at a time as the list scrolls. */
export default class LeaveHistoryScreen extends BaseScreen<
  object,
  LeaveHistoryState,
  HistoryRouteParams
> {
  private readonly historyProps = historyPropsOf(this.params);
  // Mirrors the state's flag at once: two end-of-list reports in one frame send one request.
  private loadingMore = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      leaveRecords: undefined,
      massagedLeaveRecords: [],
      totalLeavesApplied: 0,
      isLoadingMoreRecords: false,
    };
  }

  private page(leaveId: number, maxResult: number): GatewayCall {
    const { staffId: staff, historyRecordsUrl } = this.historyProps;
    return httpsService.postWithParams(historyRecordsUrl, { staff, leaveId, maxResult });
  }

  constructArrOfPromise(): GatewayCall[] {
    // Everything once, only to count it, then the first page.
    return [this.page(0, 0), this.page(0, HISTORY_PAGE_SIZE)];
  }

  loadStep(): void {
    super.loadStep();
    this.onPromiseAll(this.constructArrOfPromise(), this.onFirstPage);
  }

  private onFirstPage = ([count, first]: GatewayReply[]) => {
    // Without a count, the first page shows and paging stays stopped.
    this.merge(first, isRecord(count.data) ? countYearRecords(count.data) : 0);
  };

  private merge(reply: GatewayReply, totalLeavesApplied: number) {
    // A page without data is ignored, and the flag stays up: no further page is asked for.
    if (!isRecord(reply.data)) return;
    const received = countYearRecords(reply.data);
    const page = massageLeaveHistoryRespFunc(
      this.state.leaveRecords,
      readYearRecords(reply.data),
      totalLeavesApplied,
    );
    // A short page is the last one, whatever the count said.
    const left = received < HISTORY_PAGE_SIZE ? 0 : Math.max(page.totalLeavesApplied, 0);
    this.loadingMore = false;
    this.setState({ ...page, totalLeavesApplied: left, isLoadingMoreRecords: false });
  }

  loadMoreLeaveRecords = () => {
    if (this.state.totalLeavesApplied <= 0 || this.loadingMore) return;
    this.loadingMore = true;
    const cursor = smallestLeaveId(this.state.massagedLeaveRecords);
    this.setState({ isLoadingMoreRecords: true });
    const { staffId: staff, historyRecordsUrl } = this.historyProps;
    this.onPostWithParams(
      historyRecordsUrl,
      { staff, leaveId: cursor, maxResult: HISTORY_PAGE_SIZE },
      (reply) => this.merge(reply, this.state.totalLeavesApplied),
    );
  };

  render() {
    const s = this.state;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title={this.params.type === 'mc' ? 'MC History' : 'Leave History'} />
        {s.leaveRecords ? (
          <SectionList
            testID="leave-history"
            sections={s.massagedLeaveRecords}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            bounces={false}
            onEndReached={this.loadMoreLeaveRecords}
            onEndReachedThreshold={0.2}
          />
        ) : null}
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({ year: { paddingHorizontal: 15, paddingVertical: 8 } });
