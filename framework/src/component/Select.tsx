/*
 * Lets a user pick one or several values from a list in a bottom sheet that opens from a closed
 * field. The caller owns the committed value: it comes in as `value` and changes go out through
 * `onChange`, while state holds the pending selection, the search term and whether the sheet is
 * open. In single mode a tapped row closes the sheet and is reported at once; in multiple mode
 * taps edit the pending selection until Apply reports it or Cancel restores it from `value`.
 * SelectField reads the insets and theme with hooks and hands them to the class as props.
 */
import isEqual from 'lodash/isEqual';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  View as NativeView,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type SectionListData,
} from 'react-native';

import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import translateText from '../i18n/translateText';
import Icon from '../kit/Icon';
import Text from '../kit/Text';
import View from '../kit/View';
import { useThemeVariables } from '../theme/ThemeContext';
import type { ThemeVariables } from '../theme/themeVariables';
import BottomSheetModal from './BottomSheetModal';
import BottomSheetModalHeader from './BottomSheetModalHeader';
import Button from './Button';
import CountryFlag from './CountryFlag';
import type { FieldStateProps } from './fieldFrame';
import flagCode, { showsFlags, type CountryFlagSource } from './flagCode';
import FooterButtonContainer from './FooterButtonContainer';
import H3 from './H3';
import InputContainer, { type InputContainerProps } from './InputContainer';
import inputContainerPropsList from './inputContainerPropsList';
import InputLabel from './InputLabel';
import inputLabelPropsList from './inputLabelPropsList';
import pickProps from './pickProps';
import reduxFormComponent from './reduxFormComponent';
import SelectItem from './SelectItem';
import TextInput from './TextInput';

export type SelectItemRecord = Record<string, unknown>;
export type SelectValue = unknown;

export interface SelectSection {
  title: string;
  data: readonly SelectItemRecord[];
}

export interface SelectProps extends FieldStateProps {
  items?: readonly SelectItemRecord[];
  mode?: 'single' | 'multiple';
  hasAllOption?: boolean;
  allOption?: SelectItemRecord;
  optionLabel?: string;
  optionValue?: string;
  optionLeftIcon?: string;
  optionRightIcon?: string;
  showCountryFlag?: CountryFlagSource | null;
  showCountryCodeFlag?: unknown;
  showCurrencyFlag?: unknown;
  editable?: boolean;
  cancelLabel?: string;
  applyLabel?: string;
  /** No automatic choice of a sole item. */
  offInitializeValue?: boolean;
  shouldOnBottomSheetModalHeaderLayout?: boolean;
  value?: SelectValue;
  defaultValue?: SelectValue;
  /**
   * Receives a bare value in single mode and an array in multiple mode, where choosing All yields
   * an array holding just the All value.
   */
  onChange: (value: SelectValue) => void;
  onBlur?: () => void;
  title?: string;
  headerRightTitle?: string;
  onPressHeaderRight?: () => void;
  /** Icon in place of the chevron. */
  iconName?: string;
  searchBar?: boolean;
  searchBarPlaceHolder?: string;
  /** The closed field as white text in a header band. */
  isHeaderSelect?: boolean;
  /**
   * Its presence switches the sheet to a sectioned list, even when the array is empty.
   */
  sectionItems?: readonly SelectSection[];
  /**
   * The items of all sections as one flat list. In sectioned mode labels are looked up here and
   * multiple selection counts against it, so it has to match `sectionItems`.
   */
  combinedItems?: readonly SelectItemRecord[];
  inputContainerProps?: Partial<InputContainerProps>;
  setInputContainerHeight?: number;
}

interface SelectState {
  modalVisible: boolean;
  searchBarVisible: boolean;
  searchTerm: string;
  /**
   * What the sheet shows as chosen. In multiple mode it can differ from the `value` prop until
   * Apply or Cancel.
   */
  selectedValue: SelectValue;
  bottomSheetModalHeaderHeight: number;
  /**
   * The `value` prop last copied into `selectedValue`, kept to tell a new value from an ordinary
   * render.
   */
  valueSeen: SelectValue;
}

const ALL_VALUE = 'all';
const DEFAULT_ALL: SelectItemRecord = { label: 'All', value: ALL_VALUE };
const NO_ITEMS: readonly SelectItemRecord[] = [];

const isMultiple = (props: SelectProps) => props.mode === 'multiple';
/**
 * 0 and false are real values here; just undefined, null and the empty text count as nothing
 * chosen.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';
const translated = (text: string) => translateText(text, text);

/** The value as the pending selection holds it: a list in multiple mode. */
function normalize(value: SelectValue, multiple: boolean): SelectValue {
  if (!multiple) return value;
  if (Array.isArray(value)) return value;
  return absent(value) ? [] : [value];
}

export function isValueEmpty(value: SelectValue, multiple: boolean): boolean {
  if (multiple) return (normalize(value, true) as unknown[]).length === 0;
  return absent(value);
}

/**
 * The next pending selection of the multiple mode after a tap on `tapped`. `all` holds every
 * item's value, shown or not; `allValue` is the All row's.
 */
export function nextMultipleSelection(
  selected: readonly unknown[],
  tapped: unknown,
  all: readonly unknown[],
  allValue: unknown,
  hasAllOption: boolean,
): unknown[] {
  // Take all = [1, 2, 3] and the All value 'all'. From ['all'], tapping 2 gives [1, 3]; tapping 2
  // again appends it, and the full count turns the result back into ['all']. Tapping All itself
  // switches between ['all'] and [].
  let next: unknown[];
  if (tapped === allValue) next = selected[0] === allValue ? [] : [allValue];
  // From All, a tap leaves every other item chosen, those a search hides among them.
  else if (selected[0] === allValue) next = all.filter((v) => v !== tapped && v !== allValue);
  else if (selected.includes(tapped)) next = selected.filter((v) => v !== tapped);
  else next = [...selected, tapped];
  // Ticking the last open item folds the list into the All value. Only the counts are compared, so
  // the selection is expected to hold no duplicates and no values from outside `all`. An empty
  // `all` is excluded, or an empty selection would count as All.
  if (hasAllOption && all.length > 0 && next.length === all.length && next[0] !== allValue) {
    return [allValue];
  }
  return next;
}

/**
 * The framework's pick list: a field that opens a bottom sheet of choices, one taken at a tap, or
 * several ticked and taken with "Apply"; with an optional search row, sections and flags.
 */
interface SelectLook {
  /** The device's safe-area insets: a full-height sheet keeps clear of them. */
  insets: EdgeInsets | null;
  variables: ThemeVariables;
}

/**
 * Being pure, it skips a render when props and state are shallowly equal. Items must therefore
 * arrive as a new array when they change; an array altered in place is not noticed here, nor by
 * the cache in `getItems`.
 */
class Select extends React.PureComponent<SelectProps & SelectLook, SelectState> {
  constructor(props: SelectProps & SelectLook) {
    super(props);
    this.state = {
      modalVisible: false,
      searchBarVisible: false,
      searchTerm: '',
      selectedValue: normalize(props.value, isMultiple(props)),
      bottomSheetModalHeaderHeight: 0,
      valueSeen: props.value,
    };
  }

  /**
   * React runs this before every render, including those caused by a tick or a typed letter.
   * Without the identity check each of them would overwrite the pending selection with `value`. An
   * array counts as new when its reference changes, even if its contents are equal.
   */
  static getDerivedStateFromProps(props: SelectProps, state: SelectState) {
    if (props.value === state.valueSeen) return null;
    return { selectedValue: normalize(props.value, isMultiple(props)), valueSeen: props.value };
  }

  componentDidMount() {
    const { defaultValue, value, offInitializeValue } = this.props;
    // The default is reported to the caller and not stored here; the field shows it once it comes
    // back as `value`.
    if (defaultValue !== undefined && absent(value)) this.props.onChange(defaultValue);
    if (!offInitializeValue && isValueEmpty(value, isMultiple(this.props))) this.chooseSoleItem();
  }

  /**
   * Items are compared by content, so a caller that builds an equal array on each render does not
   * set off the automatic choice again. The default is compared by identity, and is reported again
   * only if it changed while nothing is chosen.
   */
  componentDidUpdate(prev: SelectProps) {
    const { defaultValue, value, items, offInitializeValue } = this.props;
    if (prev.defaultValue !== defaultValue && defaultValue !== undefined && absent(value)) {
      this.props.onChange(defaultValue);
    }
    // A sole item is chosen while nothing of the new list is; a choice the caller made stays.
    if (!offInitializeValue && !isEqual(prev.items, items) && !this.valueNamesAnItem()) {
      this.chooseSoleItem();
    }
  }

  private listRef = React.createRef<FlatList<SelectItemRecord>>();
  /**
   * Row index to show when the sheet opens: set by `onSelectButtonPress` and used up by the next
   * list layout. It is an instance field because changing it needs no render.
   */
  private scrollTarget: number | null = null;

  private get optionValue() {
    return this.props.optionValue ?? 'value';
  }

  private get optionLabel() {
    return this.props.optionLabel ?? 'label';
  }

  private get allOption() {
    return this.props.allOption ?? DEFAULT_ALL;
  }

  /**
   * Read from the All option's `value` key, whatever `optionValue` names; an option without one
   * gets 'all'.
   */
  private get allValue() {
    return this.allOption.value ?? ALL_VALUE;
  }

  /**
   * An arrow property, so it keeps `this` when passed bare to `map`.
   */
  private valueOf = (item: SelectItemRecord) => item[this.optionValue];

  /**
   * A missing item or label gives the empty text, and other types are turned into text (5 becomes
   * '5'), so callers can lowercase or join the result without checks.
   */
  private labelOf = (item: SelectItemRecord | undefined) => {
    const label = item?.[this.optionLabel];
    return typeof label === 'string'
      ? label
      : label === undefined || label === null
        ? ''
        : String(label);
  };

  /** Every choice, shown or not (the items of every section in sectioned mode). */
  private sourceItems(): readonly SelectItemRecord[] {
    const { sectionItems, combinedItems = NO_ITEMS, items = NO_ITEMS } = this.props;
    return sectionItems ? combinedItems : items;
  }

  /**
   * Acts only when `items` holds exactly one entry, and wraps the value in a list for multiple
   * mode. Items given only through sections are not considered. It calls the prop directly, so no
   * blur is reported for a choice the user did not make.
   */
  private chooseSoleItem() {
    const items = this.props.items ?? NO_ITEMS;
    if (items.length !== 1) return;
    const sole = this.valueOf(items[0]);
    this.props.onChange(isMultiple(this.props) ? [sole] : sole);
  }

  /**
   * In multiple mode one match is enough: ['a', 'x'] against items a and b counts as naming an
   * item. Values are compared without conversion, so '1' does not match 1, and objects match by
   * reference.
   */
  private valueNamesAnItem(): boolean {
    const values = (this.props.items ?? NO_ITEMS).map(this.valueOf);
    const { value } = this.props;
    if (isMultiple(this.props)) {
      return (normalize(value, true) as unknown[]).some((v) => values.includes(v));
    }
    return !absent(value) && values.includes(value);
  }

  private withAll(items: readonly SelectItemRecord[]): readonly SelectItemRecord[] {
    if (!isMultiple(this.props) || !this.props.hasAllOption) return items;
    // With `optionValue` 'id' and `optionLabel` 'name', the default row becomes { label: 'All',
    // value: 'all', id: 'all', name: 'All' }, so `valueOf` and `labelOf` read it like any other
    // row.
    const all = this.allOption;
    // The All row carries the All value under the item's value key too.
    return [
      {
        ...all,
        [this.optionValue]: this.allValue,
        [this.optionLabel]: all[this.optionLabel] ?? all.label,
      },
      ...items,
    ];
  }

  /**
   * Remembers the last result only. Adding the All row builds a new array, so without this the
   * list would get new `data` on every render, even after a mere tick.
   */
  private filteredCache: {
    source: readonly SelectItemRecord[];
    term: string;
    key: unknown[];
    result: readonly SelectItemRecord[];
  } | null = null;

  /** The rows listed: narrowed by the search term, with the All row first. */
  getItems(): readonly SelectItemRecord[] {
    const source = this.sourceItems();
    const term = this.state.searchTerm.toLowerCase();
    // Compared by content, because a caller may build `allOption` anew on each render.
    const key = [this.props.hasAllOption, this.props.mode, this.props.allOption, this.optionLabel];
    const cached = this.filteredCache;
    if (cached && cached.source === source && cached.term === term && isEqual(cached.key, key)) {
      return cached.result;
    }
    // The filter runs before the All row is added, so that row stays listed whatever the search
    // term is. An empty term passes the source through uncopied.
    const shown = term
      ? source.filter((item) => this.labelOf(item).toLowerCase().includes(term))
      : source;
    const result = this.withAll(shown);
    this.filteredCache = { source, term, key, result };
    return result;
  }

  /**
   * Works from the `value` prop, not the pending selection, so ticks in the open sheet do not
   * alter the closed field. It searches the unfiltered choices plus the All row: ['a', 'b'] may
   * read 'Alpha, Beta' and ['all'] reads 'All'. A value without an item gives an empty label,
   * except in a header, which shows a single value as its own text.
   */
  getDisplayValue(): string {
    const { value, isHeaderSelect } = this.props;
    const choices = this.withAll(this.sourceItems());
    const labelFor = (v: unknown) => this.labelOf(choices.find((item) => this.valueOf(item) === v));
    if (Array.isArray(value)) return value.map(labelFor).join(', ');
    if (isHeaderSelect) return absent(value) ? '' : String(value);
    return labelFor(value);
  }

  onSelectButtonPress = () => {
    const { disabled, editable = true, value } = this.props;
    if (disabled || !editable) return;
    Keyboard.dismiss();
    // Multiple mode has no single row to bring into view, so -1 leaves the list at its top.
    const index = isMultiple(this.props)
      ? -1
      : this.getItems().findIndex((item) => this.valueOf(item) === value);
    // Scrolled to once the list has its size; a row not listed is not scrolled to.
    this.scrollTarget = !absent(value) && index >= 0 ? index : null;
    this.setState({ modalVisible: true });
  };

  private onListLayout = () => {
    const index = this.scrollTarget;
    // Cleared before scrolling, so a later layout, such as the resize when search opens, does not
    // pull the list back. A `viewPosition` of 1 places the row at the bottom edge of the visible
    // area.
    this.scrollTarget = null;
    if (index !== null) {
      this.listRef.current?.scrollToIndex({ index, viewPosition: 1, animated: false });
    }
  };

  // The list cannot reach rows it has not measured yet: that scroll is dropped.
  private onScrollToIndexFailed = () => undefined;

  /**
   * Callers that go on to `onChange` pass false, because that method reports the blur itself;
   * otherwise one choice would report it twice. An open search is also closed and its term
   * dropped, so the next opening starts from the full list.
   */
  onCloseModal = (blur = true) => {
    this.setState({ modalVisible: false });
    if (blur) this.props.onBlur?.();
    if (this.state.searchBarVisible) {
      Keyboard.dismiss();
      this.setState({ searchBarVisible: false, searchTerm: '' });
    }
  };

  /**
   * Calls with a fixed true, so an argument handed over by the sheet cannot be taken for `blur`.
   */
  private onSheetDismiss = () => this.onCloseModal(true);

  /**
   * The value goes out before the blur, so a blur handler runs after the caller has been told of
   * the change.
   */
  onChange = (value: SelectValue) => {
    this.props.onChange(value);
    this.props.onBlur?.();
  };

  /**
   * In single mode `selectedValue` is not set here: the mark moves when the caller passes the new
   * `value` back and `getDerivedStateFromProps` copies it.
   */
  onItemPress = (value: unknown) => {
    if (isMultiple(this.props)) {
      this.onCheckBoxPress(value);
      return;
    }
    this.onCloseModal(false);
    this.onChange(value);
  };

  /**
   * The updater form lets two quick taps build on each other instead of both starting from the
   * same old state. `sourceItems` is used rather than `getItems`, so that unticking one row from
   * All keeps the items a search has hidden.
   */
  onCheckBoxPress = (value: unknown) => {
    this.setState((state) => ({
      selectedValue: nextMultipleSelection(
        normalize(state.selectedValue, true) as unknown[],
        value,
        this.sourceItems().map(this.valueOf),
        this.allValue,
        !!this.props.hasAllOption,
      ),
    }));
  };

  onApply = () => {
    // Closing does not touch `selectedValue`, so the pending selection is still intact when it is
    // read for the report.
    this.onCloseModal(false);
    this.onChange(this.state.selectedValue);
  };

  onReset = () => {
    this.onCloseModal(true);
    // The reset has to be explicit: `value` has not changed since it was last seen, so
    // `getDerivedStateFromProps` would leave the abandoned ticks in place.
    this.setState({ selectedValue: normalize(this.props.value, isMultiple(this.props)) });
  };

  private toggleSearch = () =>
    this.setState((state) => ({ searchBarVisible: !state.searchBarVisible }));

  private setSearchTerm = (searchTerm: string) => this.setState({ searchTerm });

  /**
   * The measured height becomes the content's top padding, which keeps the rows below the
   * absolutely placed header. It is wired up only with `shouldOnBottomSheetModalHeaderLayout`.
   */
  private onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.bottomSheetModalHeaderHeight) {
      this.setState({ bottomSheetModalHeaderHeight: height });
    }
  };

  private isSelected(value: unknown): boolean {
    const { selectedValue } = this.state;
    if (!isMultiple(this.props)) return !absent(value) && value === selectedValue;
    const list = normalize(selectedValue, true) as unknown[];
    // While All is chosen the list holds just the All value, so every row has to be shown as
    // ticked through it: with ['all'], item 2 is selected although 2 is not in the list.
    return list.includes(value) || (!!this.props.hasAllOption && list.includes(this.allValue));
  }

  /**
   * Flags are looked up by label, not by value. Undefined means that no flag is drawn, and
   * `renderField` chooses its layout by it.
   */
  private flagFor(label: string): string | undefined {
    return showsFlags(this.props) ? flagCode(label, this.props) : undefined;
  }

  private renderItem = ({ item }: ListRenderItemInfo<SelectItemRecord>) => {
    const value = this.valueOf(item);
    const label = this.labelOf(item);
    // The item fields that hold a row's icon names, not glyph names themselves.
    const leftIconField = this.props.optionLeftIcon ?? 'leftIcon';
    const rightIconField = this.props.optionRightIcon ?? 'rightIcon';
    return (
      <SelectItem
        value={value}
        label={label}
        sublabel={typeof item.sublabel === 'string' ? item.sublabel : undefined}
        flag={this.flagFor(label)}
        leftIcon={item[leftIconField] as React.ReactNode}
        rightIcon={item[rightIconField] as React.ReactNode}
        multiple={isMultiple(this.props)}
        selected={this.isSelected(value)}
        onPress={this.onItemPress}
      />
    );
  };

  /**
   * Values must differ as text within the list, the All row's 'all' included.
   */
  private keyExtractor = (item: SelectItemRecord) => String(this.valueOf(item));

  private renderSectionHeader = ({ section }: { section: SectionListData<SelectItemRecord> }) => (
    <View bd-b p-v-sm p-h-md>
      <H3>{translated(String(section.title ?? ''))}</H3>
    </View>
  );

  private renderField(display: string) {
    const {
      label,
      isHeaderSelect,
      editable = true,
      iconName = 'chevron-down',
      inputContainerProps,
      setInputContainerHeight,
    } = this.props;
    const { inputContainerFontSize, brandWhite } = this.props.variables;
    // Emptiness is judged by the value and not by its text, so a value whose label is empty still
    // counts as chosen.
    const empty = isValueEmpty(this.props.value, isMultiple(this.props));
    const shown = translated(display);
    if (isHeaderSelect) {
      return (
        <View row aligncenter>
          {!empty ? (
            <Text style={{ color: brandWhite, fontSize: inputContainerFontSize }}>{shown}</Text>
          ) : null}
          {editable ? <Icon name={iconName} md color={brandWhite} /> : null}
        </View>
      );
    }
    const own = this.props as unknown as Record<string, unknown>;
    // The field passes its whole display text, so with several values chosen the lookup gets the
    // joined labels, such as 'Alpha, Beta'.
    const flag = this.flagFor(display);
    const valueText = (
      <Text
        m-t-xxxs
        selectValue
        style={[{ fontSize: inputContainerFontSize }, flag === undefined && styles.line]}
      >
        {shown}
      </Text>
    );
    return (
      <InputContainer
        select
        {...pickProps(own, inputContainerPropsList)}
        {...inputContainerProps}
        setInputContainerHeight={setInputContainerHeight}
      >
        <View row aligncenter style={styles.fill}>
          <NativeView style={styles.fill}>
            {label ? <InputLabel {...pickProps(own, inputLabelPropsList)} /> : null}
            {!empty && flag === undefined ? valueText : null}
            {!empty && flag !== undefined ? (
              <View row aligncenter>
                <View p-r-sm>
                  <CountryFlag code={flag} />
                </View>
                {valueText}
              </View>
            ) : null}
          </NativeView>
          {editable ? <Icon selectIcon name={iconName} /> : null}
        </View>
      </InputContainer>
    );
  }

  private renderSearchRow() {
    const { searchBarPlaceHolder = '' } = this.props;
    return (
      <View row aligncenter p-t-xs style={styles.full}>
        <Icon name="magnify" grey lg m-r-xs />
        <TextInput
          p-l-xs
          style={styles.fill}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={searchBarPlaceHolder}
          accessibilityLabel={searchBarPlaceHolder || 'Search'}
          value={this.state.searchTerm}
          onChangeText={this.setSearchTerm}
        />
      </View>
    );
  }

  /**
   * Window height less the insets: 800 with insets of 40 and 20 gives 740. Without an insets
   * provider the insets are null and the full height is used.
   */
  private fullHeight(): number {
    const { insets } = this.props;
    return Dimensions.get('window').height - (insets ? insets.top + insets.bottom : 0);
  }

  private renderList() {
    const { sectionItems } = this.props;
    // `extraData` is needed because ticks live in state and not in the rows: `data` and
    // `renderItem` stay the same after a tap, and the list would otherwise skip redrawing. The
    // window of 101 screen lengths keeps about 50 rendered on either side of the visible one.
    const common = {
      ItemSeparatorComponent: RowSeparator,
      keyboardShouldPersistTaps: 'always' as const,
      keyExtractor: this.keyExtractor,
      renderItem: this.renderItem,
      extraData: this.state.selectedValue,
      initialNumToRender: 25,
      maxToRenderPerBatch: 50,
      windowSize: 101,
    };
    if (sectionItems) {
      return (
        <SectionList
          {...common}
          sections={sectionItems as unknown as SectionListData<SelectItemRecord>[]}
          renderSectionHeader={this.renderSectionHeader}
        />
      );
    }
    // Only this flat list carries the ref and the layout handler, so the scroll to the chosen row
    // on opening belongs to it alone.
    return (
      <FlatList
        {...common}
        ref={this.listRef}
        data={this.getItems()}
        onLayout={this.onListLayout}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
      />
    );
  }

  render() {
    const {
      disabled,
      editable = true,
      label,
      title,
      headerRightTitle,
      onPressHeaderRight,
      searchBar,
      shouldOnBottomSheetModalHeaderLayout = false,
      cancelLabel = 'Cancel',
      applyLabel = 'Apply',
    } = this.props;
    const { modalVisible, searchBarVisible, bottomSheetModalHeaderHeight } = this.state;
    const multiple = isMultiple(this.props);
    const display = this.getDisplayValue();
    // An inert field loses its press handler and is announced as disabled; `onSelectButtonPress`
    // makes the same check for direct calls.
    const inert = !!disabled || !editable;
    const searchToggle = searchBar ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searchBarVisible ? 'Close search' : 'Search'}
        onPress={this.toggleSearch}
        hitSlop={8}
      >
        <Icon name={searchBarVisible ? 'close' : 'magnify'} md />
      </Pressable>
    ) : undefined;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[label, translated(display)].filter(Boolean).join(', ') || 'Select'}
          aria-disabled={inert}
          aria-expanded={modalVisible}
          onPress={inert ? undefined : this.onSelectButtonPress}
        >
          {this.renderField(display)}
        </Pressable>
        <BottomSheetModal
          visible={modalVisible}
          onClose={this.onSheetDismiss}
          maxHeight={searchBarVisible ? Dimensions.get('window').height : undefined}
        >
          <View
            has-footer-button-container={multiple}
            has-bottom-sheet-modal-header={
              !searchBarVisible && !shouldOnBottomSheetModalHeaderLayout
            }
            has-bottom-sheet-modal-search-bar-header={searchBarVisible}
            style={[
              styles.shrink,
              shouldOnBottomSheetModalHeaderLayout && { paddingTop: bottomSheetModalHeaderHeight },
              // Searching, the sheet stands at full height so typing does not resize it.
              searchBarVisible && { height: this.fullHeight() },
            ]}
          >
            <BottomSheetModalHeader
              absolute
              title={title || label || ''}
              headerRightTitle={headerRightTitle}
              onPressHeaderRight={onPressHeaderRight}
              headerRight={searchToggle}
              onLayout={shouldOnBottomSheetModalHeaderLayout ? this.onHeaderLayout : undefined}
            >
              {searchBarVisible ? this.renderSearchRow() : null}
            </BottomSheetModalHeader>
            <NativeView style={searchBarVisible ? styles.searching : styles.shrink}>
              {this.renderList()}
            </NativeView>
            {multiple ? (
              <FooterButtonContainer withSafeArea={false}>
                <Button secondary onPress={this.onReset} accessibilityLabel={cancelLabel}>
                  <Text>{cancelLabel}</Text>
                </Button>
                <View p-l-md />
                <Button block flex-all onPress={this.onApply} accessibilityLabel={applyLabel}>
                  <Text>{applyLabel}</Text>
                </Button>
              </FooterButtonContainer>
            ) : null}
          </View>
        </BottomSheetModal>
      </>
    );
  }
}

/**
 * Defined at module level so its identity is stable; a component created inside `render` would be
 * remounted on each pass.
 */
function RowSeparator() {
  return <View bd-b />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { width: '100%' },
  line: { lineHeight: 24 },
  shrink: { flexShrink: 1 },
  searching: {
    flex: 1,
    ...Platform.select({ android: { paddingTop: 16 } }),
  },
});

/**
 * Hooks cannot run in a class, so this wrapper reads both contexts. They come after the spread and
 * so win over props of the same name.
 */
function SelectField(props: SelectProps) {
  const insets = React.useContext(SafeAreaInsetsContext);
  const variables = useThemeVariables();
  return <Select {...props} insets={insets} variables={variables} />;
}

export default reduxFormComponent(React.memo(SelectField));
