/*
 * Loads the waiting payment entries and lists them, opening the detail route for a pressed row. A
 * flag in the store, shared with the detail screen, decides whether coming back needs another
 * load. The flag is lowered at mount, where the first load follows anyway, or on appearing, just
 * before loadStep is called again. Pulling the list down reloads whatever the flag says.
 */
import { RefreshControl } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayReply } from '../../gateway/types';
import { FlatList, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { afterRefreshVindleAction } from '../../store/actions';
import { store } from '../../store/store';
import EmptyState from '../../widgets/EmptyState';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import type { VindleEntry, VindleEntryId } from './types';
import VindleListItem from './VindleListItem';
import { readVindleEntries, VINDLE_LIST_PATH, vindleEntryKey } from './vindleRules';

interface VindleState {
  entries: VindleEntry[];
}

/**
 * Reads the store at the moment of the call. The screen does not subscribe, so raising the flag
 * does nothing until the screen next appears.
 */
const vindleRaised = () => store.getState().refresh.vindle;

/** The payment entries waiting for the approver; each opens its detail for a signed decision. */
export default class VindleScreen extends BaseScreen<object, VindleState> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, entries: [] };
  }

  componentWillMountStep(): void {
    // The mount's own load serves a flag raised before it: the first focus must not load again.
    if (vindleRaised()) store.dispatch(afterRefreshVindleAction());
  }

  loadStep(): void {
    super.loadStep();
    this.onPost(VINDLE_LIST_PATH, this.onList);
  }

  componentDidAppear(): void {
    if (!vindleRaised()) return;
    // Lowered before the load starts, so a flag raised while the reply is still awaited stays up
    // for the next appearance.
    store.dispatch(afterRefreshVindleAction());
    this.loadStep();
  }

  /**
   * The new entries replace the old ones as a whole, so an entry already decided disappears once
   * the server stops sending it.
   */
  private onList = (reply: GatewayReply) => {
    this.setState({ entries: readVindleEntries(reply) });
  };

  /**
   * Kept as a class property so its identity is the same on every render; the memo of each row
   * relies on that.
   */
  private openEntry = (entryId: VindleEntryId) => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_VINDLE_DETAIL, { entryId });
  };

  private renderItem = ({ item }: { item: VindleEntry }) => (
    <VindleListItem item={item} onOpen={this.openEntry} />
  );

  render() {
    const { isFetching, isHideSpinner, afterFirstLoad, entries } = this.state;
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <SecondLevelHeader title="Vindle" />
        <View flex-all role="main">
          {afterFirstLoad ? (
            <FlatList
              testID="vindle-list"
              data={entries}
              separator
              keyExtractor={vindleEntryKey}
              renderItem={this.renderItem}
              // The reload shows the screen's spinner; the pull has no indicator of its own.
              refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
              ListEmptyComponent={<EmptyState text="No record is found" />}
            />
          ) : null}
        </View>
      </FetchingContentHoc>
    );
  }
}
