/*
 * Lists the staff directory and lets a form pick from it. The directory comes from the store or,
 * if that is empty, from the gateway; it is then narrowed by country, by the search text and
 * lastly by the rules for the list shown. The mode worked out from the route parameters decides
 * whether a row picks and closes, ticks, or is a plain card. Picks go back through the opener's
 * callback just before the screen pops, and entries are compared by object identity throughout.
 */
import { Keyboard, StyleSheet } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { FlatList, Text, View } from '../../FrameworkFacade';
import type { GatewayReply } from '../../gateway/types';
import NavigationService from '../../navigation/NavigationService';
import { saveStaffListAction } from '../../store/actions';
import { store } from '../../store/store';
import type { EmployeeBasicDetail } from '../../store/types';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { PickerSearchHeader } from '../../widgets/headers';
import EmployeeCard from './EmployeeCard';
import type {
  EmployeeSearchRouteParams,
  MultiplePickCallback,
  SinglePickCallback,
} from './EmployeeSearchRouteParams';
import {
  directoryOf,
  filterByCountry,
  findSelectedStaff,
  searchFilter,
  searchModeOf,
  shownStaffList,
  toggleStaff,
  type SearchMode,
} from './employeeSearchRules';
import EmployeeSelectRow from './EmployeeSelectRow';

export const ALL_EMPLOYEES_PATH = 'mobile-emp/getAllEmployeeBasicDetail';

interface EmployeesSearchState {
  /** The directory after the country filter: what the search runs over. */
  staffList: EmployeeBasicDetail[];
  /**
   * The entries of `staffList` matching `searchText`; it must be recomputed whenever either of
   * them changes.
   */
  staffListSearching: EmployeeBasicDetail[];
  searchText: string;
  /** The last single pick. */
  staff: EmployeeBasicDetail | Record<string, never>;
  /**
   * Kept in the order of ticking, after any pre-selected entries, and handed back in that order.
   */
  multiSelectStaffs: EmployeeBasicDetail[];
}

const keyOf = (item: EmployeeBasicDetail) => item.staffId;

/**
 * The staff directory. Forms open it to pick one colleague or several; opened by any other
 * caller it shows contact cards. The directory is fetched once per app run and kept in the store.
 */
export default class EmployeesSearchScreen extends BaseScreen<
  object,
  EmployeesSearchState,
  EmployeeSearchRouteParams
> {
  /**
   * Settled once at opening; it also tells which of the two callback shapes `onPassProps` has.
   */
  private readonly mode: SearchMode = searchModeOf(this.params);
  private readonly ownStaffId = store.getState().normalAuthUser.userBasicDetail.staffId;
  // The drawn list is derived on every drawing; kept while its input stays the same object.
  private shownFor: EmployeeBasicDetail[] | null = null;
  private shown: EmployeeBasicDetail[] = [];

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      staffList: [],
      staffListSearching: [],
      searchText: '',
      staff: {},
      multiSelectStaffs: [],
    };
  }

  /**
   * A stored directory is used without a request. An empty one counts as not yet fetched.
   */
  loadStep(): void {
    super.loadStep();
    const stored = store.getState().employee.staffList;
    if (stored.length > 0) {
      this.takeDirectory(stored);
      return;
    }
    this.onPost(ALL_EMPLOYEES_PATH, this.onDirectory);
  }

  private onDirectory = (reply: GatewayReply) => {
    // A reply that is not a list of entries is stored as nothing, so the next opening asks again.
    const directory = Array.isArray(reply.data) ? directoryOf(reply.data) : [];
    // The screen takes the directory even when it is empty and therefore not stored, so a bad
    // reply ends in an empty list.
    if (directory.length > 0) store.dispatch(saveStaffListAction(directory));
    this.takeDirectory(directory);
  };

  /**
   * The country filter comes first because the search and the pre-selection both run over its
   * result: a pre-selected id that is not in the filtered list is dropped. The current search text
   * is applied too, so the list agrees with the search field from the start.
   */
  private takeDirectory(directory: EmployeeBasicDetail[]) {
    const staffList = filterByCountry(directory, this.params.country);
    this.setState({
      staffList,
      staffListSearching: searchFilter(staffList, this.state.searchText),
      multiSelectStaffs: findSelectedStaff(staffList, this.params.selectedStaffIdList),
    });
  }

  /**
   * Text and matches change in one update, and the updater form filters the latest `staffList`
   * rather than one captured earlier.
   */
  private onSearch = (searchText: string) => {
    this.setState((state) => ({
      searchText,
      staffListSearching: searchFilter(state.staffList, searchText),
    }));
  };

  private clearSearch = () => this.onSearch('');

  /**
   * Leaves without calling `onPassProps`, so ticks made so far are discarded.
   */
  private back = () => {
    Keyboard.dismiss();
    NavigationService.pop();
  };

  /**
   * The callback runs before the pop, so the opener has the entry before this screen leaves.
   * `fieldName` is returned unchanged to tell the form which field asked.
   */
  private pickOne = (staff: EmployeeBasicDetail) => {
    this.setState({ staff });
    (this.params.onPassProps as SinglePickCallback | undefined)?.(staff, this.params.fieldName);
    NavigationService.pop();
  };

  /**
   * The updater form makes quick taps build on each other instead of on the same older list.
   */
  private toggle = (staff: EmployeeBasicDetail) => {
    this.setState((state) => ({ multiSelectStaffs: toggleStaff(state.multiSelectStaffs, staff) }));
  };

  /**
   * Hands back the whole selection, including ticked entries that the current search hides; it may
   * be empty.
   */
  private confirmPicks = () => {
    (this.params.onPassProps as MultiplePickCallback | undefined)?.(this.state.multiSelectStaffs);
    NavigationService.pop();
  };

  /**
   * `staffListSearching` is the cache key, compared by reference. A tick leaves that array alone,
   * so the list gets the same `shown` array again; a search creates a new one and rebuilds it.
   * Changing the array in place would leave the old rows on screen.
   */
  private shownList(): EmployeeBasicDetail[] {
    const matching = this.state.staffListSearching;
    if (this.shownFor !== matching) {
      this.shownFor = matching;
      this.shown = shownStaffList(matching, this.params, this.ownStaffId);
    }
    return this.shown;
  }

  /**
   * Stays the same function for the life of the screen, so the list cannot tell from it that a
   * tick changed; `extraData` in `render` carries that news.
   */
  private renderItem = ({ item }: { item: EmployeeBasicDetail }) => {
    switch (this.mode) {
      case 'multiple':
        return (
          <EmployeeSelectRow
            item={item}
            checked={this.state.multiSelectStaffs.includes(item)}
            onPress={this.toggle}
          />
        );
      // `checked` is not passed, which makes the row a button rather than a tick box.
      case 'single':
        return <EmployeeSelectRow item={item} onPress={this.pickOne} />;
      // No handler is passed, so the card is for reading and a press does nothing.
      default:
        return <EmployeeCard item={item} />;
    }
  };

  private renderHeader() {
    return (
      <PickerSearchHeader
        value={this.state.searchText}
        onChangeText={this.onSearch}
        onBack={this.back}
        onClear={this.clearSearch}
        closeIconSize={24}
      />
    );
  }

  /**
   * `multiSelectStaffs` goes in as `extraData` because neither `data` nor `renderItem` changes on
   * a tick, and the rows would keep their old marks. Taps persist so that a row reacts to the
   * first touch while the keyboard is open.
   */
  render() {
    const { isFetching, multiSelectStaffs } = this.state;
    return (
      <FetchingContentHoc isFetching={isFetching} isShowFallback>
        {this.renderHeader()}
        <FlatList
          data={this.shownList()}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          extraData={multiSelectStaffs}
          separator
          keyboardShouldPersistTaps="always"
        />
        {this.mode === 'multiple' ? (
          <View style={styles.footer}>
            <PrimaryButton onPressHandler={this.confirmPicks} linearGradientStyle={styles.ok}>
              <Text white center>
                OK
              </Text>
            </PrimaryButton>
          </View>
        ) : null}
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', padding: 10 },
  ok: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
});
