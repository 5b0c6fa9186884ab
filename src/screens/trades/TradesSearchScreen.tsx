/*
 * Loads the stocks of one exchange and hands the chosen one back to the screen that opened it. The
 * reply fills the full list, and the shown list is derived from it and the search text at each
 * change. Leaving goes through the `onPassProps` callback of the route parameters and then a pop:
 * a pressed row passes its stock, the header's back button passes null.
 */
import { Keyboard } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { FlatList } from '../../FrameworkFacade';
import type { GatewayReply } from '../../gateway/types';
import NavigationService from '../../navigation/NavigationService';
import EmptyState from '../../widgets/EmptyState';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { PickerSearchHeader } from '../../widgets/headers';
import StockCodeItem from './StockCodeItem';
import {
  readStockRecords,
  searchFilter,
  STOCK_CODE_PATH,
  stockCodeQuery,
  stockKey,
  type StockRecord,
  type TradesSearchRouteParams,
} from './StockRecord';

interface TradesSearchState {
  stockList: StockRecord[];
  /**
   * The part of `stockList` that matches `searchText`. Whatever changes one of the two must work
   * this out again, since the screen draws this list.
   */
  stockListSearching: StockRecord[];
  searchText: string;
  selectedStock: StockRecord | null;
}

/** Picks one stock of an exchange for the trade form, narrowed by name or code as typed. */
export default class TradesSearchScreen extends BaseScreen<
  object,
  TradesSearchState,
  TradesSearchRouteParams
> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      stockList: [],
      stockListSearching: [],
      searchText: '',
      selectedStock: null,
    };
  }

  loadStep(): void {
    super.loadStep();
    this.onPostWithParams(
      STOCK_CODE_PATH,
      stockCodeQuery(this.params.stockExchange),
      (reply: GatewayReply) => {
        // The text is taken from the state when the reply arrives, so letters typed during the
        // load already narrow the first list shown.
        const stockList = readStockRecords(reply.data);
        this.setState((state) => ({
          stockList,
          stockListSearching: searchFilter(stockList, state.searchText),
        }));
      },
    );
  }

  /**
   * Filtering starts from the full list and not from the one shown, so deleting a letter brings
   * back the stocks it had excluded.
   */
  searchFilter = (searchText: string) => {
    this.setState((state) => ({
      searchText,
      stockListSearching: searchFilter(state.stockList, searchText),
    }));
  };

  setBackToDefault = () => {
    this.setState((state) => ({ searchText: '', stockListSearching: state.stockList }));
  };

  stockSelectFunc = (stock: StockRecord) => {
    this.setState({ selectedStock: stock });
    // The stock is handed over before the pop, so the opener has it by the time it is visible
    // again.
    this.params.onPassProps?.(stock);
    NavigationService.pop();
  };

  /**
   * Going back counts as choosing nothing: the opener receives null, not silence, and can tell
   * that the earlier stock is to be dropped.
   */
  onBackFunction = () => {
    Keyboard.dismiss();
    this.params.onPassProps?.(null);
    NavigationService.pop();
  };

  private renderItem = ({ item }: { item: StockRecord }) => (
    <StockCodeItem item={item} onPress={this.stockSelectFunc} />
  );

  render() {
    const { isFetching, searchText, stockListSearching } = this.state;
    return (
      <FetchingContentHoc isFetching={isFetching} isShowFallback>
        <PickerSearchHeader
          value={searchText}
          onChangeText={this.searchFilter}
          onBack={this.onBackFunction}
          onClear={this.setBackToDefault}
        />
        <FlatList
          data={stockListSearching}
          renderItem={this.renderItem}
          keyExtractor={stockKey}
          separator
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={<EmptyState text="No Record Found" />}
        />
      </FetchingContentHoc>
    );
  }
}
