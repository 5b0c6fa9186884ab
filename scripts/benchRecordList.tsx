// Render benchmark (not a test): mounts a list of 1,000 record rows, the receipt history of
// 1,000 receipts in 12 sections and the approver's pending list over 1,000 records, each against
// a list of 1,000 plain text rows, and prints how much longer they take. Run it with
// `npm run bench:list`.
import { act, render, screen as view } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Text } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';

import { fakeGateway } from '../src/base/__tests__/fakeGateway';
import { FlatList } from '../src/FrameworkFacade';
import { openScreenUnderTest } from '../src/navigation/__tests__/screenUnderTest';
import HistoryList from '../src/screens/claims/history/HistoryList';
import PendingRecordsScreen from '../src/screens/pending/PendingRecordsScreen';
import RecordListItem from '../src/widgets/RecordListItem';

// Icon fonts count as loaded, so the chevrons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * What renderRecord hands to a row; id serves only as the list key.
 */
interface Claim {
  id: string;
  name: string;
  status: string;
  text: string;
  rightText: string;
}

/**
 * The sizes in GROUPS and the total that mountPending waits for are written out separately, so a
 * change here must be carried over to both.
 */
const ROWS = 1000;
/**
 * An odd count, so that the median is the true middle sample: the fourth smallest of seven.
 */
const RUNS = 7;
const STATUSES = [
  'Submitted',
  'Approved',
  'Rejected',
  'Rejected By Finance',
  'Expired',
  'Cancelled',
];

/**
 * Built once, so data generation stays out of the timings. For example, i = 29 gives "Claim 30",
 * status "Cancelled" (29 % 6 = 5), "2 Mar" (29 % 28 + 1) and "SGD 397.30".
 */
const claims: Claim[] = Array.from({ length: ROWS }, (_, i) => ({
  id: `CLM-${i}`,
  name: `Claim ${i + 1}: Business travel to Kuala Lumpur`,
  status: STATUSES[i % STATUSES.length],
  text: `Submitted on ${(i % 28) + 1} Mar 2025`,
  rightText: `SGD ${(i * 13.7).toFixed(2)}`,
}));

const keyOf = (item: Claim) => item.id;
const openClaim = () => undefined;

function renderRecord({ item }: { item: Claim }) {
  return (
    <RecordListItem
      height={70}
      name={item.name}
      status={item.status}
      text={item.text}
      rightText={item.rightText}
      icon="credit-card"
      arrow
      onPress={openClaim}
    />
  );
}

function renderPlain({ item }: { item: Claim }) {
  return <Text>{item.name}</Text>;
}

// Every row is drawn at mount: the test renderer has no layout to window the list by.
const recordList = (
  <FlatList
    data={claims}
    keyExtractor={keyOf}
    renderItem={renderRecord}
    separator
    initialNumToRender={ROWS}
  />
);
/**
 * The baseline of all three benchmarks. It shares data, keys, separator and initial count with
 * recordList, so those two differ only in what a row draws.
 */
const plainList = (
  <FlatList
    data={claims}
    keyExtractor={keyOf}
    renderItem={renderPlain}
    separator
    initialNumToRender={ROWS}
  />
);

/**
 * The clock stops before the unmount, so teardown is not counted, and no tree is left mounted to
 * weigh on the next measurement.
 */
function mountTime(list: React.ReactElement): number {
  const start = performance.now();
  const { unmount } = render(list);
  const elapsed = performance.now() - start;
  unmount();
  return elapsed;
}

/**
 * Sorts a copy, because sort would reorder the caller's samples, and compares as numbers, because
 * the default order is by text. An even count would yield the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`mounts ${ROWS} record rows against ${ROWS} plain text rows`, () => {
  // Warm-up: the first mounts pay for module set-up and the style caches.
  mountTime(recordList);
  mountTime(plainList);

  const record: number[] = [];
  const plain: number[] = [];
  // The two lists alternate, so a machine that slows down or speeds up during the run affects both
  // medians alike.
  for (let run = 0; run < RUNS; run += 1) {
    plain.push(mountTime(plainList));
    record.push(mountTime(recordList));
  }
  const recordMs = median(record);
  const plainMs = median(plain);
  // Total milliseconds divided by ROWS and multiplied by 1000 give microseconds a row: 350 ms over
  // 1,000 rows is 350 µs.
  const lines = [
    '',
    `Record list render benchmark (${ROWS} rows, median of ${RUNS} mounts)`,
    `  plain text rows:  ${plainMs.toFixed(1)} ms (${((plainMs / ROWS) * 1000).toFixed(0)} µs a row)`,
    `  RecordListItem:   ${recordMs.toFixed(1)} ms (${((recordMs / ROWS) * 1000).toFixed(0)} µs a row)`,
    `  ratio:            ${(recordMs / plainMs).toFixed(1)} x`,
    '',
  ];
  console.log(lines.join('\n'));
  // The timings are only reported; no ratio, however high, fails this test.
  expect(recordMs).toBeGreaterThan(0);
});

// ----- The receipt history: 1,000 receipts under 12 month headers, every row drawn. -----

const receipts = Array.from({ length: ROWS }, (_, i) => ({
  id: ROWS - i,
  categoryName: ['Transport', 'Travel', 'Misc'][i % 3],
  subcategoryName: i % 3 === 2 ? undefined : ['Taxi', 'Hotel'][i % 2],
  travelCountry: i % 3 === 1 ? 'Malaysia' : undefined,
  status: i % 4 === 0 ? 'Submitted' : undefined,
  transactionDate: `2025-${String(12 - Math.floor(i / 84)).padStart(2, '0')}-03T09:15:00+08:00`,
  localCurrency: 'SGD',
  localAmount: (i * 7.3) % 400,
}));
/**
 * Takes the month from the date text itself, so the machine's time zone cannot move a receipt.
 * Each month from December down to February holds 84 receipts (i = 0 to 83 is December), and
 * January takes the remaining 76.
 */
const monthSections = Array.from({ length: 12 }, (_, m) => ({
  section: `2025-${String(12 - m).padStart(2, '0')}-01`,
  data: receipts.filter((r) => r.transactionDate.slice(5, 7) === String(12 - m).padStart(2, '0')),
}));

it(`mounts the receipt history of ${ROWS} receipts in 12 sections against ${ROWS} plain text rows`, () => {
  // Twice ROWS leaves room for the 12 headers beside the 1,000 receipts; a limit of ROWS could
  // leave the last receipts undrawn.
  const history = (
    <NavigationContainer>
      <HistoryList module="receipt" sections={monthSections} initialNumToRender={ROWS * 2} />
    </NavigationContainer>
  );
  // Warm-up, and a check that every receipt is drawn (the headers count as entries too).
  const drawn = render(history);
  // Counts only buttons whose name ends in an SGD amount with two decimals. A shortfall fails
  // here, before a partly drawn list is timed.
  expect(drawn.getAllByRole('button', { name: /SGD \d+\.\d{2}$/ })).toHaveLength(ROWS);
  drawn.unmount();
  // Only the plain list still needs warming up, as the render above did it for the history.
  mountTime(plainList);
  const rows: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    plain.push(mountTime(plainList));
    rows.push(mountTime(history));
  }
  const historyMs = median(rows);
  const plainMs = median(plain);
  console.log(
    [
      '',
      `Receipt history render benchmark (${ROWS} receipts, 12 sections, median of ${RUNS} mounts)`,
      `  plain text rows:  ${plainMs.toFixed(1)} ms`,
      `  receipt history:  ${historyMs.toFixed(1)} ms`,
      `  ratio:            ${(historyMs / plainMs).toFixed(1)} x`,
      '',
    ].join('\n'),
  );
  // Confirms that the month filter dropped no receipt and put none in two sections.
  expect(monthSections.reduce((n, s) => n + s.data.length, 0)).toBe(ROWS);
});

// ----- The approver's pending list: the whole screen over 1,000 records of every group -----

// The gesture library's worklet check does not hold under Jest: the swipe panel stands in as
// the row with its panel beside it, as the screen tests draw it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
  require('../src/widgets/__tests__/swipeableStandIn'),
);

/**
 * Gateway path, group name and record count. The first two entries share a path, and the counts
 * add up to 1,000.
 */
const GROUPS: [string, string, number][] = [
  ['mobile-pending/findAllPendingLeaveApproveRequest', 'Annual', 300],
  ['mobile-pending/findAllPendingLeaveApproveRequest', 'MC', 200],
  ['mobile-pending/findAllPendingClaimApproveRequest', 'Claim', 100],
  ['mobile-pending/findAllPendingTrainingApproveRequest', 'Training', 100],
  ['mobile-pending/findAllPendingTravelApproveRequest', 'Travel', 100],
  ['mobile-pending/findAllPendingTradeApproveRequest', 'Trade', 200],
];

/**
 * Builds one answer per path, each mapping group names to their records.
 */
function pendingAnswers() {
  const answers = new Map<string, Record<string, unknown[]>>();
  let id = 1;
  for (const [path, group, size] of GROUPS) {
    const records = Array.from({ length: size }, () => {
      // Counting on across groups keeps the numbers unique over the whole list: they run from 2 to
      // 1001.
      id += 1;
      if (group === 'Trade') {
        return {
          tradeId: id,
          type: 'Trade',
          staffName: `Staff ${id}`,
          stockName: 'Maybank',
          createDate: '2026-12-15',
        };
      }
      // The shape depends on the group: trades carry tradeId, claims a plain id, and all others,
      // training and travel included, leaveId.
      if (group === 'Claim') {
        return {
          id,
          staffName: `Staff ${id}`,
          createdDate: '2026-12-12',
          claimAmount: 12.5,
          claimCurrency: 'SGD',
        };
      }
      return {
        leaveId: id,
        type: group,
        staffName: `Staff ${id}`,
        startDate: '2026-12-16',
        totalDays: 1,
      };
    });
    // Keeps the groups already stored for the path. Without the spread, "MC" would replace
    // "Annual" and the total would be 700 instead of 1,000.
    answers.set(path, { ...(answers.get(path) ?? {}), [group]: records });
  }
  return answers;
}

/**
 * Times one opening of the screen, from the request to open it until the total is shown. Preparing
 * the answers beforehand and the teardown afterwards are left out.
 */
async function mountPending(): Promise<number> {
  const gateway = fakeGateway();
  for (const [path, data] of pendingAnswers()) gateway.answer(path, { data });
  const start = performance.now();
  await openScreenUnderTest('Pending', PendingRecordsScreen, { type: 'Approval' });
  // The total appears only once the records of all groups are counted, so it marks the end of the
  // load; if it never shows, the wait rejects and the benchmark fails.
  await view.findByText('You have total 1000 items pending for your approval.');
  const elapsed = performance.now() - start;
  view.unmount();
  await act(async () => {});
  gateway.restore();
  return elapsed;
}

it('mounts "Pending My Approval" with 1,000 records against 1,000 plain text rows', async () => {
  // Keeps log output during the mounts from cluttering the report and from adding printing time to
  // the samples.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await mountPending();
  mountTime(plainList);
  const pending: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    plain.push(mountTime(plainList));
    // Awaited, so a mount has finished and restored its gateway before the next one starts.
    pending.push(await mountPending());
  }
  const pendingMs = median(pending);
  const plainMs = median(plain);
  // Must come before the report is printed, since console.log is still silenced up to here.
  jest.restoreAllMocks();
  console.log(
    [
      '',
      `Pending list benchmark (${ROWS} records over six groups, median of ${RUNS} mounts)`,
      `  plain text rows, all drawn:        ${plainMs.toFixed(1)} ms`,
      `  "Pending My Approval", first page: ${pendingMs.toFixed(1)} ms (load, cards, first rows)`,
      `  ratio:                             ${(pendingMs / plainMs).toFixed(1)} x`,
      '',
    ].join('\n'),
  );
  expect(pendingMs).toBeGreaterThan(0);
});
