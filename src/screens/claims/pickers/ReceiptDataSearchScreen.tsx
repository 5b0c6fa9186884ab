/*
 * Lists the options of one kind, lets the user narrow them by text, and hands the chosen one to
 * the opener through a route parameter. Loading either asks the gateway (budgets, FA companies) or
 * builds the options locally; both ways end in one method that stores the full list beside its
 * filtered copy. Typing refilters from the full list, and rendering draws only the filtered one,
 * grouped into sections for budgets.
 */
import { Keyboard, SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import BaseScreen, { type BaseScreenProps, type RouteParams } from '../../../base/BaseScreen';
import { FlatList, Text, View } from '../../../FrameworkFacade';
import type { GatewayReply } from '../../../gateway/types';
import NavigationService from '../../../navigation/NavigationService';
import type { MobileEmployeeBasicDetailModel } from '../../../store/types';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { PickerSearchHeader, SecondLevelHeader } from '../../../widgets/headers';
import DataSearchRow from './DataSearchRow';
import {
  BUDGET_PATH,
  budgetOptions,
  budgetRequestBody,
  FA_COMPANY_PATH,
  faCompanyOptions,
  generateData,
  massageData,
  searchFilter,
  type BudgetSection,
  type ReceiptDataSearchKind,
  type SearchOption,
} from './receiptDataSearch';

export interface ReceiptDataSearchRouteParams extends RouteParams {
  type: ReceiptDataSearchKind;
  /**
   * Called with the option before the screen is popped; leaving by the search header's back button
   * does not call it.
   */
  onPassProps?: (option: SearchOption) => void;
  /** Budgets: the country asked for and the staff whose budgets come first. */
  userBasicDetail?: Partial<MobileEmployeeBasicDetailModel>;
  /** FA companies: the country whose companies are listed. */
  country?: string;
}

interface ReceiptDataSearchState {
  data: SearchOption[];
  /**
   * What the list draws: `data` passed through the filter with `searchText`. The three are set so
   * that they agree.
   */
  dataSearching: SearchOption[];
  searchText: string;
  autoFocus: boolean;
}

const keyOf = (option: SearchOption) => String(option.value);

/** The pick list of the receipt forms: currencies, FX types, budgets or FA companies. */
export default class ReceiptDataSearchScreen extends BaseScreen<
  object,
  ReceiptDataSearchState,
  ReceiptDataSearchRouteParams
> {
  // The sections are derived on every drawing; kept while the filtered list stays the same.
  private sectionsFor: SearchOption[] | null = null;
  private sections: BudgetSection[] = [];

  /**
   * The base class's state is spread in first; replacing it outright would lose what the base
   * constructor put there.
   */
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      data: [],
      dataSearching: [],
      searchText: '',
      autoFocus: false,
    };
  }

  loadStep(): void {
    super.loadStep();
    const { type, userBasicDetail, country } = this.params;
    this.setState({ autoFocus: true });
    if (type === 'budget') {
      // Without a country the request still goes out, with an empty string in its place.
      const body = budgetRequestBody(userBasicDetail?.country ?? '', new Date());
      this.onPostWithBody(BUDGET_PATH, body, this.listReply(budgetOptions));
    } else if (type === 'faCompany') {
      this.onPostWithParams(
        FA_COMPANY_PATH,
        { country: country ?? '' },
        this.listReply(faCompanyOptions),
      );
    } else {
      // The remaining kinds need no request, so their options are there without waiting.
      this.takeData(generateData(type));
    }
  }

  /** A reply with a list fills the screen; one without leaves it empty. */
  private listReply = (toOptions: (list: unknown[]) => SearchOption[]) => (reply: GatewayReply) => {
    if (Array.isArray(reply.data)) this.takeData(toOptions(reply.data));
  };

  /**
   * Filters with the text held at that moment, not with an empty one: if the user types while the
   * request is running, the reply arrives already narrowed.
   */
  private takeData(data: SearchOption[]) {
    this.setState((state) => ({ data, dataSearching: searchFilter(data, state.searchText) }));
  }

  /**
   * Starts from the full list each time, so deleting a letter brings options back.
   */
  private onSearch = (searchText: string) => {
    this.setState((state) => ({ searchText, dataSearching: searchFilter(state.data, searchText) }));
  };

  private setBackToDefault = () => this.onSearch('');

  /**
   * A field rather than a method: its identity stays the same, which lets the memoised rows skip
   * drawing.
   */
  private pick = (option: SearchOption) => {
    this.params.onPassProps?.(option);
    NavigationService.pop();
  };

  private renderItem = ({ item }: { item: SearchOption }) => (
    <DataSearchRow item={item} onPress={this.pick} />
  );

  private renderSectionHeader = ({ section }: { section: BudgetSection }) => (
    <View style={styles.sectionHeader}>
      <Text sm grey tbold>
        {section.title}
      </Text>
    </View>
  );

  /**
   * Compares the filtered list by identity, which works because a new search or reply puts its
   * result into state instead of changing the old array. A redraw for another reason, such as the
   * fetching flag, returns the same sections.
   */
  private budgetSections(): BudgetSection[] {
    const matching = this.state.dataSearching;
    if (this.sectionsFor !== matching) {
      this.sectionsFor = matching;
      this.sections = massageData(matching, this.params.userBasicDetail?.staffId ?? '');
    }
    return this.sections;
  }

  /**
   * Taps persist in both lists, so a row can be picked with one tap while the keyboard is still
   * up.
   */
  private renderList() {
    if (this.params.type === 'budget') {
      return (
        <SectionList
          sections={this.budgetSections()}
          renderItem={this.renderItem as SectionListRenderItem<SearchOption, BudgetSection>}
          renderSectionHeader={this.renderSectionHeader}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          stickySectionHeadersEnabled={false}
        />
      );
    }
    return (
      <FlatList
        data={this.state.dataSearching}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        separator
        keyboardShouldPersistTaps="always"
      />
    );
  }

  /**
   * FX types get a plain header without a search box, so their text stays empty and the filter
   * runs with ''.
   */
  render() {
    const { isFetching, searchText, autoFocus } = this.state;
    return (
      <FetchingContentHoc isFetching={isFetching} isShowFallback>
        {this.params.type === 'fxType' ? (
          <SecondLevelHeader />
        ) : (
          <PickerSearchHeader
            value={searchText}
            onChangeText={this.onSearch}
            onBack={backWithNothing}
            onClear={this.setBackToDefault}
            closeIconSize={24}
            focused={autoFocus}
          />
        )}
        {this.renderList()}
      </FetchingContentHoc>
    );
  }
}

// The back chevron hands nothing back.
const backWithNothing = () => {
  // The search box may still hold the focus, so the keyboard is put away before the screen goes.
  Keyboard.dismiss();
  NavigationService.pop();
};

const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
});
