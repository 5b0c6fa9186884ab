import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Pdf from 'react-native-pdf';

import pdfAddress from '../pdfAddress';
import PDFView from '../PDFView';
import WebView, { refs, WEBVIEW_REF } from '../WebView';
import { steps } from './webViewStandIn';

jest.mock('react-native-webview', () => require('./webViewStandIn'));

describe('pdfAddress', () => {
  // %20 survives because an address already encoded is not encoded twice, while %2F turns into
  // %252F: its own percent sign becomes %25.
  it.each([
    ['a space becomes %20', 'https://h/a b.pdf', 'https://h/a%20b.pdf'],
    ['%20 is kept', 'https://h/a%20b.pdf', 'https://h/a%20b.pdf'],
    ['an only %2F is encoded again', 'https://h/a%2Fb.pdf', 'https://h/a%252Fb.pdf'],
    ['a stray % counts as not encoded', 'https://h/100%.pdf', 'https://h/100%25.pdf'],
    ['separators stay', 'https://h/i?name=a.pdf&t=1#p', 'https://h/i?name=a.pdf&t=1#p'],
  ])('%s', (_name, resource, address) => expect(pdfAddress(resource)).toBe(address));
});

describe('PDFView', () => {
  const pdf = () => screen.UNSAFE_queryByType(Pdf);

  it('loads the encoded address with a cache, and shows the notice when it fails', () => {
    render(<PDFView resource="https://h/claims/a b.pdf" />);
    expect(pdf()!.props.source).toEqual({ uri: 'https://h/claims/a%20b.pdf', cache: true });
    act(() => pdf()!.props.onError(new Error('404')));
    expect(pdf()).toBeNull();
    expect(screen.getByText('Failed to load PDF file.')).toBeOnTheScreen();
  });

  it('gives a new document its own chance: a new resource clears the notice', () => {
    const { rerender } = render(<PDFView resource="https://h/missing.pdf" />);
    act(() => pdf()!.props.onError(new Error('404')));
    // Rerendering keeps the same component mounted, so the failure of the first address would
    // linger if the new resource did not clear it.
    rerender(<PDFView resource="https://h/found.pdf" />);
    expect(screen.queryByText('Failed to load PDF file.')).toBeNull();
    expect(pdf()!.props.source.uri).toBe('https://h/found.pdf');
  });
});

describe('WebView', () => {
  let backHandlers: (() => boolean | null | undefined)[];
  /** Plays a hardware back press: the latest handler first; false if nobody took it. */
  const pressBack = () => {
    // The copy matters because reverse works in place and would upset the registration order for
    // the next press. With handlers A then B, B is asked first, and A only if B returns a falsy
    // value.
    for (const handler of [...backHandlers].reverse()) if (handler()) return true;
    return false;
  };

  beforeEach(() => {
    steps.length = 0;
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler as () => boolean);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const report = (
    view: ReturnType<typeof screen.getByTestId>,
    canGoBack: boolean,
    canGoForward: boolean,
  ) =>
    act(() =>
      view.props.onNavigationStateChange({ canGoBack, canGoForward, url: 'x', loading: false }),
    );
  const disabled = (name: string, scope = screen) =>
    scope.getByRole('button', { name }).props.accessibilityState?.disabled;

  it('sets the toolbar from navigation reports, passing each report on first', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebView uri="https://h/page1.html" onNavigationStateChange={onNavigationStateChange} />,
    );
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://h/page1.html', headers: undefined });
    expect(view.props.mixedContentMode).toBe('never');
    expect([disabled('Back'), disabled('Forward')]).toEqual([true, true]);
    report(view, true, false);
    expect([disabled('Back'), disabled('Forward')]).toEqual([false, true]);
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ canGoBack: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first report left Forward disabled, so a second must enable it before its press can
    // count.
    report(view, false, true);
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(steps.map((s) => s.move)).toEqual(['back', 'forward']);
  });

  it.each([
    ['with the toolbar', false],
    ['without it', true],
  ])('steps back with the back button while it can, %s', (_name, hideToolBar) => {
    render(<WebView uri="https://h/page1.html" hideToolBar={hideToolBar} />);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(hideToolBar ? 0 : 1);
    // No report has come yet, so the view has nowhere to go back to and the press is not taken.
    expect(pressBack()).toBe(false);
    report(screen.getByTestId('web-view'), true, false);
    expect(pressBack()).toBe(true);
    expect(steps).toEqual([{ view: 'https://h/page1.html', move: 'back' }]);
  });

  it('drives each view on its own page; the registry holds the last one made until it goes', () => {
    const { rerender } = render(
      <>
        <WebView key="first" uri="https://h/first.html" />
        <WebView key="second" uri="https://h/second.html" />
      </>,
    );
    const [first, second] = screen.getAllByTestId('web-view');
    report(first, true, false);
    report(second, true, false);
    const [firstBack] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(firstBack);
    expect(steps).toEqual([{ view: 'https://h/first.html', move: 'back' }]);
    const last = refs[WEBVIEW_REF];
    last!.goBack();
    expect(steps.at(-1)).toEqual({ view: 'https://h/second.html', move: 'back' });
    // The key lets React keep the second view's instance when its sibling and the fragment go, so
    // its handle stays the same object.
    rerender(<WebView key="second" uri="https://h/second.html" />);
    // The first view went: the registry keeps the second.
    expect(refs[WEBVIEW_REF]).toBe(last);
    rerender(<></>);
    expect(refs[WEBVIEW_REF]).toBeNull();
  });

  it("leaves the back press alone while the view's screen is not focused", () => {
    let focused = true;
    // The closure reads `focused` at call time, so the changes below take effect without a render.
    const navigation = { isFocused: () => focused } as never;
    render(
      <NavigationContext.Provider value={navigation}>
        <WebView uri="https://h/page1.html" />
      </NavigationContext.Provider>,
    );
    report(screen.getByTestId('web-view'), true, false);
    focused = false;
    expect(pressBack()).toBe(false);
    focused = true;
    expect(pressBack()).toBe(true);
    // Two presses but one step: the press refused while out of focus moved nothing.
    expect(steps).toHaveLength(1);
  });

  it('gives a page given as text to the view', () => {
    render(<WebView html="<p>Hi</p>" />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '<p>Hi</p>' });
  });
});
