// A page of the framework's fields, headers, tabs and screen wrappers, for the browser tests.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View as NativeView } from 'react-native';

import Button from '../component/Button';
import CustomInputWithIcon from '../component/CustomInputWithIcon';
import DatePicker, { type DateRange } from '../component/DatePicker';
import H2 from '../component/H2';
import Header from '../component/Header';
import HeaderBackImage from '../component/HeaderBackImage';
import HeaderSearchBar from '../component/HeaderSearchBar';
import interactionDelayRender from '../component/interactionDelayRender';
import P2 from '../component/P2';
import SearchBar from '../component/SearchBar';
import Select from '../component/Select';
import { STATUS } from '../component/Step';
import Steps from '../component/Steps';
import Tab, { type TabRoute } from '../component/Tab';
import TabContent from '../component/TabContent';
import withOrientation from '../component/withOrientation';
import withScreenRefresh, { type ScreenRefreshProps } from '../component/withScreenRefresh';
import Text from '../kit/Text';
import View from '../kit/View';
import type { Orientation } from '../platform/orientation';

const CURRENCIES = [
  { label: 'SGD', value: 'SGD', sublabel: 'Singapore Dollar' },
  { label: 'USD', value: 'USD', sublabel: 'US Dollar' },
  { label: 'EUR', value: 'EUR', sublabel: 'Euro' },
  { label: 'JPY', value: 'JPY', sublabel: 'Japanese Yen' },
  { label: 'MYR', value: 'MYR', sublabel: 'Malaysian Ringgit' },
];

const LEAVE_TYPES = [
  { label: 'Annual Leave', value: 'AL' },
  { label: 'Medical Leave', value: 'MC' },
  { label: 'Study Leave', value: 'SL' },
];

/**
 * Order matters: the tab state is a position in this list and in TAB_CONTENT alike. Index 1
 * selects "Approved" here and "Nothing approved this week." there, so add, remove or move entries
 * in both lists together.
 */
const TABS: TabRoute[] = [
  { key: 'pending', title: 'Pending', badgeNumber: 3 },
  { key: 'approved', title: 'Approved' },
];

/**
 * The text is typed unknown, so it goes through String() before it is drawn. A content entry
 * without a text would therefore show the word "undefined" and not an empty line.
 */
function TabText({ text }: { text?: unknown }) {
  return <P2 p-md>{String(text)}</P2>;
}

const TAB_CONTENT = [
  { component: TabText, text: 'Three requests wait for you.' },
  { component: TabText, text: 'Nothing approved this week.' },
];

/**
 * Params for each route of the inner stack. Counter can be opened without params, and
 * screenRefresh is set on it later through setParams. This must stay a type alias: an interface
 * has no implicit index signature and would not fit the navigator's param list constraint.
 */
type Routes = { Counter: { screenRefresh?: boolean } | undefined; Delayed: undefined };

/**
 * The label is both the visible text and the accessibility label, so a test can find the button by
 * either one.
 */
function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button small m-r-sm onPress={onPress} accessibilityLabel={label}>
      <Text>{label}</Text>
    </Button>
  );
}

/**
 * The stack supplies `navigation` and withScreenRefresh supplies `setTimeout`. The latter is
 * renamed to `later` so that it does not hide the global function of the same name. Count and note
 * live only in this component, so a fresh mount shows itself as "Count: 0" and no note.
 */
function CounterScreen({
  navigation,
  setTimeout: later,
}: StackScreenProps<Routes, 'Counter'> & ScreenRefreshProps) {
  const [count, setCount] = useState(0);
  const [note, setNote] = useState('');
  // "Refresh screen" only sets a param on the route already showing; it pushes nothing and leaves
  // the reaction to the wrapper. "Open delayed screen" pushes a second screen, and the counter
  // stays mounted beneath it with its count. "Start timer" writes its note after 200 ms through
  // the wrapper's timer.
  return (
    <View p-md>
      <Text testID="refresh-count">{`Count: ${count}`}</Text>
      <Text>{note}</Text>
      <View row p-t-sm>
        <SmallButton label="Add one" onPress={() => setCount(count + 1)} />
        <SmallButton
          label="Refresh screen"
          onPress={() => navigation.setParams({ screenRefresh: true })}
        />
        <SmallButton label="Start timer" onPress={() => later(() => setNote('Timer done'), 200)} />
        <SmallButton label="Open delayed screen" onPress={() => navigation.navigate('Delayed')} />
      </View>
    </View>
  );
}

/**
 * Has no state or params of its own, so the moment its text appears depends only on the wrapper
 * around it.
 */
function DelayedScreen() {
  return (
    <View p-md>
      <Text>Delayed screen drawn</Text>
    </View>
  );
}

/**
 * The wrappers and the stack are created once, at module level. Made inside a component, they
 * would be new component types on each render, and React would unmount the old screens and lose
 * their state.
 */
const RefreshingCounter = withScreenRefresh(CounterScreen);
const DelayedContent = interactionDelayRender(DelayedScreen);
const Stack = createStackNavigator<Routes>();

/**
 * The orientation is optional because the wrapper supplies it, not the page; until one arrives the
 * line reads "Orientation: unknown".
 */
function OrientationLine({ orientation }: { orientation?: Orientation }) {
  return <P2>{`Orientation: ${orientation ?? 'unknown'}`}</P2>;
}
const OrientedLine = withOrientation(OrientationLine);

/** The wrapped screens in a stack of their own. */
function WrappedScreens() {
  // The independent tree lets this NavigationContainer sit inside an app that already has one;
  // nested containers without it make React Navigation throw. The outer view needs its fixed
  // height because a navigator fills its parent, and a parent inside a ScrollView has no height to
  // fill.
  return (
    <NativeView style={styles.stack}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Counter" component={RefreshingCounter} />
            <Stack.Screen name="Delayed" component={DelayedContent} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NativeView>
  );
}

/**
 * Each field is controlled: its value comes from state here and its change handler writes that
 * state back. The header and its search bar come before the ScrollView and so stay in place while
 * the fields scroll. `tab` goes to both Tab and TabContent, which keeps the bar and the content on
 * the same index.
 */
export default function FieldsShowcase() {
  // The date picker uses one value type for both modes, hence the union. With disableRange the
  // empty value is an empty text; the range picker below starts from an object whose two ends are
  // null.
  const [leaveDate, setLeaveDate] = useState<string | DateRange>('');
  const [period, setPeriod] = useState<string | DateRange>({ startDate: null, endDate: null });
  // The multiple select starts from an empty list and the single one from an empty text, each
  // matching its mode. Both are typed unknown, so the compiler will not catch the two being
  // swapped.
  const [currencies, setCurrencies] = useState<unknown>([]);
  const [leaveType, setLeaveType] = useState<unknown>('');
  const [query, setQuery] = useState('');
  // Kept apart from `query`, so typing in the header does not change the search echo further down.
  const [headerQuery, setHeaderQuery] = useState('');
  const [tab, setTab] = useState(0);
  // Makes presses on the claim date field visible: at 0 the field is empty, and after two presses
  // it reads "Pressed 2".
  const [clicks, setClicks] = useState(0);
  return (
    <View bg-appbg style={styles.page}>
      <Header
        title="Fields showcase"
        headerLeft={
          <Pressable accessibilityRole="button" accessibilityLabel="Back">
            <HeaderBackImage tintColor="#ffffff" />
          </Pressable>
        }
      />
      <HeaderSearchBar
        headerLeftButtonNumber={1}
        value={headerQuery}
        onChangeText={setHeaderQuery}
        placeholder="Search the header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View p-h-md>
          <H2 p-t-md>Dates</H2>
          <DatePicker label="Leave date" disableRange value={leaveDate} onChange={setLeaveDate} />
          <DatePicker label="Travel period" value={period} onChange={setPeriod} />
          <CustomInputWithIcon
            label="Claim date"
            value={clicks ? `Pressed ${clicks}` : ''}
            onClick={() => setClicks(clicks + 1)}
          />

          <H2 p-t-md>Choices</H2>
          <Select
            label="Currencies"
            mode="multiple"
            hasAllOption
            searchBar
            searchBarPlaceHolder="Search currencies"
            showCurrencyFlag
            items={CURRENCIES}
            value={currencies}
            onChange={setCurrencies}
          />
          <Select
            label="Leave type"
            items={LEAVE_TYPES}
            value={leaveType}
            onChange={setLeaveType}
          />

          <H2 p-t-md>Search</H2>
          <View row p-v-sm>
            <SearchBar value={query} onChangeText={setQuery} placeholder="Search staff" />
          </View>
          <P2 testID="search-echo">{query ? `Searching for ${query}` : 'No search'}</P2>

          <H2 p-t-md>Steps</H2>
          <Steps
            current={1}
            steps={[
              { title: 'Submitted', date: '02 Mar 2026' },
              { title: 'Approved by manager', description: 'Waiting for the second approver' },
              { title: 'Paid', status: STATUS.PENDING },
            ]}
          />
        </View>
        <NativeView style={styles.tabs}>
          <Tab routes={TABS} selectedIndex={tab} onIndexChange={setTab} />
        </NativeView>
        <TabContent routes={TAB_CONTENT} tabIndex={tab} />
        <View p-h-md>
          <H2 p-t-md>Screens</H2>
          <OrientedLine />
        </View>
        <WrappedScreens />
      </ScrollView>
    </View>
  );
}

/**
 * Tabs and stack get fixed heights because they sit in scrolled content, which offers no height of
 * its own to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 80 },
  tabs: { height: 48 },
  stack: { height: 220 },
});
