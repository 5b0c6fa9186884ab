/*
 * Checks how the fetch flags decide between content, modal overlay and inline indicator, and then
 * the overlay on its own. A helper wraps a small text component in the wrapper under test, and two
 * probes report whether a native modal exists and how many spinners are drawn. The table cases
 * read all three signals after one render, while the remount case steps through a whole fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal as NativeModal, Text } from 'react-native';

import FetchingContentHoc from '../FetchingContentHoc';
import SpinnerOverlay from '../SpinnerOverlay';

type Flags = { isFetching?: boolean; hideSpinner?: boolean; isShowFallback?: boolean };

/**
 * Each call defines a new `Content` type, so React mounts it afresh whenever a later call's page
 * draws it. The empty dependency list runs `onMount` once per mount.
 */
const page = (flags: Flags, onMount = () => {}) => {
  function Content() {
    useEffect(onMount, []);
    return <Text>Leave balance</Text>;
  }
  return (
    <FetchingContentHoc {...flags}>
      <Content />
    </FetchingContentHoc>
  );
};

/**
 * Looks for the component itself, so a modal with nothing in it still counts as an overlay.
 */
const overlayShown = () => screen.UNSAFE_queryByType(NativeModal) !== null;
const spinnerCount = () =>
  screen.queryAllByLabelText('Loading', { includeHiddenElements: true }).length;

describe('FetchingContentHoc', () => {
  // `hideSpinner` wins over `isShowFallback`: with both set the content stays and no spinner is
  // drawn.
  it.each<[string, Flags, { content: boolean; overlay: boolean; spinners: number }]>([
    ['idle: only the content, no modal layer', {}, { content: true, overlay: false, spinners: 0 }],
    [
      'fetching: an overlay over the content',
      { isFetching: true },
      { content: true, overlay: true, spinners: 1 },
    ],
    [
      'a silent reload: the content, no indicator',
      { isFetching: true, hideSpinner: true },
      { content: true, overlay: false, spinners: 0 },
    ],
    [
      'inline: the indicator in place of the content',
      { isFetching: true, isShowFallback: true },
      { content: false, overlay: false, spinners: 1 },
    ],
    [
      'inline and silent: nothing marks the fetch',
      { isFetching: true, isShowFallback: true, hideSpinner: true },
      { content: true, overlay: false, spinners: 0 },
    ],
  ])('%s', (_name, flags, expected) => {
    render(page(flags));
    expect(screen.queryByText('Leave balance') !== null).toBe(expected.content);
    expect(overlayShown()).toBe(expected.overlay);
    expect(spinnerCount()).toBe(expected.spinners);
  });

  it('draws the content afresh after an inline fetch', () => {
    const onMount = jest.fn();
    const { rerender } = render(page({}, onMount));
    rerender(page({ isFetching: true, isShowFallback: true }, onMount));
    rerender(page({ isFetching: false, isShowFallback: true }, onMount));
    expect(screen.getByText('Leave balance')).toBeOnTheScreen();
    // One mount before the fetch, none while the indicator stands in, one after it. A count of 3
    // would mean the content was also drawn during the fetch.
    expect(onMount).toHaveBeenCalledTimes(2);
  });
});

describe('SpinnerOverlay', () => {
  it('draws nothing at all while not visible, not even an empty modal', () => {
    render(<SpinnerOverlay visible={false} textContent="Please wait" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its caption, or a custom indicator in place of the spinner', () => {
    render(
      <SpinnerOverlay visible textContent="Please wait" customIndicator={<Text>Busy</Text>} />,
    );
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.getByText('Busy')).toBeOnTheScreen();
    expect(spinnerCount()).toBe(0);
  });
});
