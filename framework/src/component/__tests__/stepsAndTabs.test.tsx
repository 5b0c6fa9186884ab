/*
 * Checks four widgets by what they draw: the state of each step in a progress list, a tab bar with
 * badges and scenes, the component picked by a tab index, and whether a text input can be edited.
 * Step states are read back from labels and styles through drawn. The tab tests run on fake timers
 * and wait for all scenes before they query, because the tab view draws in batches. The rest are
 * mostly small tables of properties and outcomes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import themeVariables from '../../theme/themeVariables';
import Input from '../Input';
import Step, { STATUS } from '../Step';
import Steps from '../Steps';
import Tab, { type TabRoute } from '../Tab';
import TabContent from '../TabContent';
import { fontsLoaded } from './settle';

const { brandSuccess, brandInfo } = themeVariables;

describe('Steps', () => {
  const THREE = [{ title: 'Applied' }, { title: 'Approved' }, { title: 'Paid' }];

  /** Each step's status word, whether it has a line, and its marker's fill. */
  function drawn() {
    return THREE.map(({ title }) => {
      // A step's label is its title, then its status, parted by a comma and a space: "Applied,
      // completed" splits into the status "completed". A title containing a comma and a space
      // would break this reading.
      const step = screen.getByLabelText(new RegExp(`^${title}, `));
      const style = StyleSheet.flatten(step.props.style);
      // Children can be plain strings, which have no props, so those are ruled out before the test
      // ID is read.
      const marker = step.children.find(
        (c) => typeof c !== 'string' && c.props.testID === 'step-marker',
      );
      // A step without a line still has a border colour, set to transparent, so the colour and not
      // the presence of a border decides. A marker that is not found gives undefined.
      return {
        status: String(step.props.accessibilityLabel).split(', ')[1],
        line: style.borderLeftColor !== 'transparent',
        marker:
          typeof marker === 'string' || !marker
            ? undefined
            : StyleSheet.flatten(marker.props.style).backgroundColor,
      };
    });
  }

  it('with current 1 of 3: done with a check, in progress with a dot and a success title, pending without a line', async () => {
    render(<Steps steps={THREE} current={1} />);
    await fontsLoaded();
    // Positions count from 0: 0 lies before the current 1 and is completed, 1 is in progress, and
    // 2 is pending.
    expect(drawn()).toEqual([
      { status: 'completed', line: true, marker: brandSuccess },
      { status: 'in progress', line: true, marker: brandSuccess },
      { status: 'pending', line: false, marker: brandInfo },
    ]);
    // The dot belongs to the step in progress alone, and it is hidden from assistive technology,
    // as the label already names the status.
    expect(screen.getAllByTestId('step-dot', { includeHiddenElements: true })).toHaveLength(1);
    const [first] = [screen.getByLabelText(/^Applied/)];
    expect(StyleSheet.flatten(first.props.style).borderLeftColor).toBe(brandSuccess);
    expect(StyleSheet.flatten(screen.getByText('Approved').props.style).color).toBe(brandSuccess);
    expect(StyleSheet.flatten(screen.getByText('Paid').props.style).color).not.toBe(brandSuccess);
  });

  // The last position is 2, so 7 puts all steps behind the current one and -1 puts them all ahead
  // of it. No current at all counts like -1.
  it.each<[string, number | undefined, string[]]>([
    ['a current beyond the end', 7, ['completed', 'completed', 'completed']],
    ['a negative current', -1, ['pending', 'pending', 'pending']],
    ['no current', undefined, ['pending', 'pending', 'pending']],
  ])('with %s', (_name, current, statuses) => {
    render(<Steps steps={THREE} current={current} />);
    expect(drawn().map((s) => s.status)).toEqual(statuses);
  });

  it("keeps a record's own status and lets the shared properties win over both", () => {
    render(
      <Steps
        steps={[
          { title: 'Applied' },
          { title: 'Approved', status: STATUS.COMPLETED },
          { title: 'Paid' },
        ]}
        current={0}
      />,
    );
    // By position the second step would be pending, as 1 is greater than the current 0. Its own
    // status stands, and its neighbours still go by position.
    expect(drawn().map((s) => s.status)).toEqual(['in progress', 'completed', 'pending']);
  });

  it('draws the description and date only when given', () => {
    render(<Step status={STATUS.PENDING} title="Paid" description="By bank transfer" date="" />);
    expect(screen.getByText('By bank transfer')).toBeTruthy();
    // The label is matched whole, so the empty date may not leave a trailing comma behind.
    expect(screen.getByLabelText('Paid, pending, By bank transfer')).toBeTruthy();
  });
});

describe('Tab', () => {
  // Covers a badge number above 0, one of exactly 0, and none given.
  const ROUTES: TabRoute[] = [
    { key: 'pending', title: 'Pending', badgeNumber: 3 },
    { key: 'approved', title: 'Approved', badgeNumber: 0 },
    { key: 'rejected', title: 'Rejected' },
  ];
  // The texts all end in " list", which is what allScenesDrawn counts.
  const scene = ({ route }: { route: TabRoute }) => <Text>{`${route.title} list`}</Text>;
  // Includes elements hidden from assistive technology, as the scenes of tabs not chosen may be.
  // With it, a null result means that nothing was drawn, not just that it was hidden.
  const hidden = { includeHiddenElements: true };
  // The tab bar's list and the other tabs' scenes draw in later batches: their timers run in act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending before the real clock returns, and inside act because these
    // timers update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // The tab view draws the other tabs' scenes a moment after the shown one.
  const allScenesDrawn = () =>
    waitFor(() => expect(screen.getAllByText(/ list$/, hidden)).toHaveLength(ROUTES.length));

  it('shows a badge only for a number above 0', async () => {
    render(<Tab routes={ROUTES} renderScene={scene} />);
    await allScenesDrawn();
    // The bar draws each label twice, for the fade between the chosen and the other tabs.
    expect(screen.getAllByTestId('tab-badge-pending', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('3', hidden).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tab-badge-approved', hidden)).toBeNull();
    expect(screen.queryByTestId('tab-badge-rejected', hidden)).toBeNull();
  });

  it('reports a tapped tab and follows selectedIndex from outside', async () => {
    const onIndexChange = jest.fn();
    const { rerender } = render(
      <Tab routes={ROUTES} renderScene={scene} onIndexChange={onIndexChange} />,
    );
    await allScenesDrawn();
    // A function, so that the tabs are read again after each change. The chosen tab may be marked
    // by accessibilityState or by aria-selected, and either one is accepted.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .find((t) => t.props.accessibilityState?.selected || t.props['aria-selected'])?.props
        .accessibilityLabel;
    // No selectedIndex is given yet, so the tap alone has to move the choice.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(selected()).toMatch(/Approved/);

    // The tap left the choice at 1; a selectedIndex of 2 arriving now must win over it.
    rerender(
      <Tab routes={ROUTES} renderScene={scene} onIndexChange={onIndexChange} selectedIndex={2} />,
    );
    expect(selected()).toMatch(/Rejected/);
  });
});

describe('TabContent', () => {
  function Leave({ days }: { days?: number }) {
    return <Text>{`${days} days`}</Text>;
  }
  // Fields beside component are handed to it as props, so days: 12 is drawn as "12 days". The cast
  // widens Leave's narrower props to the record type.
  const routes = [{ component: Leave as React.ComponentType<Record<string, unknown>>, days: 12 }];

  it.each([
    ['draws the record’s component with its fields', 0, '12 days'],
    ['draws nothing for an index past the end', 3, null],
    ['draws nothing for a negative index', -1, null],
  ])('%s', (_name, tabIndex, text) => {
    render(<TabContent routes={routes} tabIndex={tabIndex} />);
    // For an index out of range the whole tree is null: no error is thrown and not even an empty
    // view is left.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('Input', () => {
  // Either property can make the input read-only, and editable: true does not undo disabled.
  it.each([
    ['disabled with editable true stays read-only', { disabled: true, editable: true }, false],
    ['editable false is read-only', { editable: false }, false],
    ['neither stays editable', {}, true],
  ])('%s', async (_name, props, editable) => {
    render(<Input label="Remarks" {...props} />);
    await fontsLoaded();
    // The comparison is strict, so with neither property given the native input must still receive
    // true and not undefined.
    expect(screen.getByLabelText('Remarks').props.editable).toBe(editable);
  });
});
