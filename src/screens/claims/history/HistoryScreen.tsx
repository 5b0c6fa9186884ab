import { StyleSheet } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import type { GatewayCall } from '../../../base/BaseHttpsComponent';
import {
  countHistoryRecords,
  emptyHistoryText,
  historyPathOf,
  historyQuery,
  HISTORY_PAGE_SIZE,
  mergeHistoryPage,
  readHistoryGroups,
  smallestHistoryId,
  type GroupedHistory,
  type HistoryModule,
  type HistoryRecordReader,
  type HistorySection,
} from '../../../claims/claimHistory';
import { claimRecordOf } from '../../../claims/claimRecord';
import { receiptRecordOf } from '../../../claims/claimRecords';
import { httpsService } from '../../../gateway/httpsService';
import type { GatewayReply } from '../../../gateway/types';
import { isRecord } from '../../../isRecord';
import type { RouteParams } from '../../../navigation/NavigationService';
import EmptyState from '../../../widgets/EmptyState';
import { View } from '../../../FrameworkFacade';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import HistoryList, { type HistoryItem } from './HistoryList';

export interface HistoryScreenRouteParams extends RouteParams {
  staffId?: string;
  historyRecordsUrl?: string;
  /** "receipt" or "claim". */
  module?: string;
  title?: string;
}

interface HistoryState {
  records: GroupedHistory<HistoryItem> | undefined;
  massagedRecords: HistorySection<HistoryItem>[];
  /** Records still to be loaded. */
  totalRecords: number;
  isLoadingMoreRecords: boolean;
}

// Paging needs a numeric id: a record without one cannot be placed below a cursor.
const numericId = <T extends { id: unknown }>(record: T | null): (T & { id: number }) | null =>
  record && typeof record.id === 'number' ? (record as T & { id: number }) : null;

const READERS: Record<HistoryModule, HistoryRecordReader<HistoryItem>> = {
  receipt: (entry) => numericId(receiptRecordOf(entry)),
  claim: (entry) => numericId(claimRecordOf(entry)),
};

/** Every receipt or every claim of one staff, by group, loaded 30 at a time as the list scrolls. */
export default class HistoryScreen extends BaseScreen<
  object,
  HistoryState,
  HistoryScreenRouteParams
> {
  private readonly module: HistoryModule | undefined;
  /** The list path, only when it is the one this module reads; else nothing is posted. */
  private readonly path: string | undefined;
  private readonly staff: string;
  // Mirrors the state's flag at once: two end-of-list reports in one frame send one request.
  private loadingMore = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.path = historyPathOf(this.params.module, this.params.historyRecordsUrl);
    this.module = this.path ? (this.params.module as HistoryModule) : undefined;
    this.staff = typeof this.params.staffId === 'string' ? this.params.staffId : '';
    this.state = {
      ...this.state,
      records: undefined,
      massagedRecords: [],
      totalRecords: 0,
      isLoadingMoreRecords: false,
    };
  }

  private page(id: number, maxResult: number): GatewayCall {
    return httpsService.postWithParams(this.path ?? '', historyQuery(this.staff, id, maxResult));
  }

  constructArrOfPromise(): GatewayCall[] {
    // Everything once, only to count it, then the first page.
    return [this.page(0, 0), this.page(0, HISTORY_PAGE_SIZE)];
  }

  loadStep(): void {
    super.loadStep();
    if (!this.path) return;
    this.onPromiseAll(this.constructArrOfPromise(), this.onFirstPage);
  }

  private groupsOf(data: unknown) {
    return this.module ? readHistoryGroups(data, READERS[this.module]) : {};
  }

  private onFirstPage = ([count, first]: GatewayReply[]) => {
    // Without a count the empty view stays, whatever the first page holds.
    if (!isRecord(count.data)) return;
    this.merge(first, countHistoryRecords(this.groupsOf(count.data)));
  };

  private merge(reply: GatewayReply, totalRecords: number) {
    // A page without data changes nothing and leaves the flag up: paging ends there.
    if (!isRecord(reply.data)) return;
    const page = mergeHistoryPage(this.state.records, this.groupsOf(reply.data), totalRecords);
    this.loadingMore = false;
    this.setState({ ...page, isLoadingMoreRecords: false });
  }

  // A failed page must not stop paging for good: the next end reached asks again.
  onRequestFailed(): void {
    if (!this.state.isLoadingMoreRecords) return;
    this.loadingMore = false;
    this.setState({ isLoadingMoreRecords: false });
  }

  loadMoreRecords = () => {
    if (!this.path || this.state.totalRecords <= 0 || this.loadingMore) return;
    this.loadingMore = true;
    const cursor = smallestHistoryId(this.state.massagedRecords);
    this.setState({ isLoadingMoreRecords: true });
    this.onPostWithParams(this.path, historyQuery(this.staff, cursor, HISTORY_PAGE_SIZE), (reply) =>
      this.merge(reply, this.state.totalRecords),
    );
  };

  render() {
    const s = this.state;
    const title = typeof this.params.title === 'string' ? this.params.title : '';
    return (
      // A browser lets a card grow with its content; held to the card's own height, the list
      // scrolls inside the screen and reports its end only when scrolled there, as on a phone.
      <View style={StyleSheet.absoluteFill}>
        <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
          <SecondLevelHeader title={title} />
          {s.records ? (
            <HistoryList
              module={this.module ?? 'claim'}
              sections={s.massagedRecords}
              onEndReached={this.loadMoreRecords}
            />
          ) : (
            <EmptyState text={emptyHistoryText(this.params.module)} />
          )}
        </FetchingContentHoc>
      </View>
    );
  }
}
