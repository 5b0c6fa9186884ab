/*
 * Drives the pre-login screens through a real route stack and checks them by what a visitor sees
 * and can press. Screens outside this group are replaced by a probe that prints its route name and
 * parameter, and the web view by a plain view that keeps its props. Tests can therefore call the
 * web view's handlers directly instead of loading a page. Each test renders its own stack and lets
 * it settle after every navigation before it looks for anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import BaseScreen from '../../../base/BaseScreen';
import { Text, View } from '../../../FrameworkFacade';
import type { RouteMapping } from '../../../navigation/NavigatorFactory';
import RouteNames from '../../../navigation/RouteNames';
import { RouteStack, settle } from '../../../navigation/__tests__/screenStack';
import * as push from '../../../push/pushNotifications';
import CorporateCultureScreen from '../CorporateCultureScreen';
import JobOpeningScreen from '../JobOpeningScreen';
import PreLoginScreen from '../PreLoginScreen';
import { CULTURE_SENTENCES, INTRO_CONTINUATION, INTRO_OPENING } from '../preLoginTexts';

jest.mock('react-native-webview', () => require('./webViewStandIn'));

/** The screens the pre-login pages open that come from elsewhere: they show what they got. */
class Probe extends BaseScreen<object, object, { isPreLogin?: boolean }> {
  /**
   * The parameter is turned into a string so that a missing one shows as "undefined" and can be
   * asserted like any other text.
   */
  render() {
    return (
      <View>
        <Text>{`Screen ${this.props.route.name}`}</Text>
        <Text>{`isPreLogin ${String(this.params.isPreLogin)}`}</Text>
      </View>
    );
  }
}

/**
 * The first three entries are the real screens under test; the login and Prelogin-Orvane routes
 * lead to the probe.
 */
const routes: RouteMapping = [
  [RouteNames.INTRANET_MOBILE_PRE_LOGIN, PreLoginScreen],
  [RouteNames.INTRANET_MOBILE_PRE_LOGIN_CORPORATE_CULTURE, CorporateCultureScreen],
  [RouteNames.INTRANET_MOBILE_JOB_OPENING, JobOpeningScreen],
  [RouteNames.INTRANET_MOBILE_LOGIN, Probe],
  [RouteNames.INTRANET_MOBILE_PRELOGIN_ORVANE, Probe],
];

/**
 * Queries made before the stack has settled could miss the first screen, so tests await this
 * instead of calling render themselves.
 */
const renderStack = async () => {
  render(<RouteStack routes={routes} />);
  await settle();
};

describe('PreLoginScreen', () => {
  it('registers the push listeners on mount, without a callback', async () => {
    const register = jest.spyOn(push, 'createNotificationListenersBundle');
    await renderStack();
    expect(register).toHaveBeenCalledTimes(1);
    // With no arguments given, this passes only if the call had none; a callback passed to the
    // registration would fail it.
    expect(register).toHaveBeenCalledWith();
    register.mockRestore();
  });

  it('"See more" expands the introduction in place and "See less" collapses it again', async () => {
    await renderStack();
    // A string query matches the whole text, so this also proves that the continuation is not yet
    // shown.
    expect(screen.getByText(`${INTRO_OPENING}...`)).toBeTruthy();
    // The landing page has two "See more" controls. The role tells them apart: the button expands
    // the introduction, the link opens the culture page.
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByText(`${INTRO_OPENING}${INTRO_CONTINUATION}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getByText(`${INTRO_OPENING}...`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See more' })).toBeTruthy();
  });

  it('"See more" under the culture teaser opens the culture page and expands nothing', async () => {
    await renderStack();
    // The teaser is the first two sentences joined by a blank; the full page, checked below, joins
    // all five.
    expect(screen.getByText(CULTURE_SENTENCES.slice(0, 2).join(' '))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    await settle();
    expect(screen.getByText(CULTURE_SENTENCES.join(' '))).toBeTruthy();
    expect(screen.getByText('The Right Qualities')).toBeTruthy();
    expect(screen.getByText('Career Prospects')).toBeTruthy();
  });

  // Each row holds the button pressed, the route name the probe prints and the parameter it got:
  // LOGIN passes no isPreLogin, Digital Token passes true.
  it.each([
    ['LOGIN', 'Screen Login', 'isPreLogin undefined'],
    ['Digital Token', 'Screen Prelogin-Orvane', 'isPreLogin true'],
  ])('"%s" opens its screen', async (button, shown, params) => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(params)).toBeTruthy();
  });

  it('"View Job Opening" on the landing and the culture page opens the same page', async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'View Job Opening' }));
    await settle();
    expect(screen.getByText('Career')).toBeTruthy();
    // Kept before going back, as the second visit builds its own web view and only the sources are
    // compared.
    const fromLanding = screen.getByTestId('web-view').props.source;

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'View Job Opening' }));
    await settle();
    // Compared by value, since each visit may build a new source object. The query also demands
    // exactly one web view on screen.
    expect(screen.getByTestId('web-view').props.source).toEqual(fromLanding);
  });
});

describe('JobOpeningScreen', () => {
  const openJobPage = async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'View Job Opening' }));
    await settle();
    return screen.getByTestId('web-view');
  };

  it('loads the configured page, with no bridge into the app', async () => {
    const view = await openJobPage();
    expect(view.props.source).toEqual({
      uri: 'http://127.0.0.1:8090/tarvixcorp/careers/job-openings.tpl?country=SG',
    });
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    // These three props are the ways for page and app to exchange messages or scripts; leaving
    // them undefined keeps the page apart from the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('keeps to its origin: a link elsewhere goes to the system and is not loaded', async () => {
    // Mocked so that no address is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await openJobPage();
    // Asks as the platform would before a navigation: true lets the view load the address, false
    // stops it.
    const ask = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

    expect(ask('http://127.0.0.1:8090/careers/job-42')).toBe(true);
    expect(open).not.toHaveBeenCalled();

    expect(ask('https://elsewhere.example/apply')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/apply');

    expect(ask('javascript:alert(1)')).toBe(false);
    // Still one call, from the link above: the script address was refused without being handed to
    // the system.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('shows a thin load bar until the page has loaded', async () => {
    const view = await openJobPage();
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeTruthy();
    // The handler changes state outside a press, so act is needed to flush the redraw. A progress
    // of 0.5 must be announced as 50.
    act(() => view.props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    act(() => view.props.onLoadEnd({ nativeEvent: {} }));
    // The query form is used because it returns null for a missing element, where the get form
    // would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
