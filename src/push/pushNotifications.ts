import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpsService } from '../gateway/httpsService';
import { isRecord } from '../isRecord';
import NavigationService from '../navigation/NavigationService';
import RouteNames, { allRouteNames } from '../navigation/RouteNames';
import { refreshHomePageAction, saveNotificationIdAction } from '../store/actions';
import { store, subscribeCopy } from '../store/store';
import { pushClient } from './pushClient';
import type { PushMessageData, PushPermission } from './types';

export type { PushMessageData } from './types';

export const FCM_TOKEN_KEY = 'fcmToken';
export const STORE_FCM_TOKEN_PATH = 'mobile/auth/storeFcmToken';

/** What a screen hands in to hear of foreground messages: its silent reload. */
export type ForegroundCallback = () => void;

let isLoginCopy = false;
let notificationIdCopy = '';
subscribeCopy(
  (state) => ({
    isLogin: state.normalAuthUser.isLogin,
    notificationId: state.notification.notificationId,
  }),
  (copy) => {
    isLoginCopy = copy.isLogin;
    notificationIdCopy = copy.notificationId;
  },
);

const noop = () => {};
let removeForeground: () => void = noop;
let removeOpened: () => void = noop;

/** Removes the current foreground listener; does nothing before the first registration. */
export function foregroundNotificationListener(): void {
  const remove = removeForeground;
  removeForeground = noop;
  remove();
}

/** Removes the current opened-message listener; does nothing before the first registration. */
export function backgroundNotificationListener(): void {
  const remove = removeOpened;
  removeOpened = noop;
  remove();
}

const isAllowed = (permission: PushPermission) =>
  permission === 'authorised' || permission === 'provisional';

/** Registers the device's token with the backend; asks the client only when none is stored. */
export async function registerFcmToken(): Promise<void> {
  let token = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (!token) {
    token = (await pushClient.getToken()) ?? null;
    if (token) await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  }
  // Without a token the backend has nothing to send to.
  if (!token) return;
  // Not awaited and the reply ignored: the registration must never hold up or bother the user.
  void httpsService.postWithParams(STORE_FCM_TOKEN_PATH, { fcmToken: token });
}

/** Asks the user for permission and registers the token when it is given. */
export async function requestPushPermission(): Promise<void> {
  if (isAllowed(await pushClient.requestPermission())) await registerFcmToken();
}

/** Registers the token when push is allowed, asking the user first when it is not. */
export async function checkPermission(): Promise<void> {
  try {
    if (isAllowed(await pushClient.getPermission())) await registerFcmToken();
    else await requestPushPermission();
  } catch {
    // Callers do not wait for this; a failed registration only means no push messages.
    console.warn('Push registration did not complete');
  }
}

interface NotificationRoute {
  routeName: string;
  params: Record<string, unknown>;
}

/** The route a message names, or nothing when it names no screen of the app or its parameters are unreadable. */
function readNotificationRoute(
  componentId: string | undefined,
  passProps: string | undefined,
): NotificationRoute | undefined {
  if (componentId === undefined || !allRouteNames.includes(componentId)) return undefined;
  if (passProps === undefined || passProps === null) return { routeName: componentId, params: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(passProps);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return { routeName: componentId, params: { ...parsed, isPreLogin: !isLoginCopy } };
}

function openRoute({ routeName, params }: NotificationRoute, refresh: boolean): void {
  if (refresh) store.dispatch(refreshHomePageAction());
  const target =
    routeName === RouteNames.INTRANET_MOBILE_ORVANE && !isLoginCopy
      ? RouteNames.INTRANET_MOBILE_PRELOGIN_ORVANE
      : routeName;
  NavigationService.push(target, params);
}

/**
 * Opens the screen a message names. A message naming no screen of the app, or with
 * parameters that are not a JSON record, opens nothing; the result says whether it opened.
 */
export function openNotificationRoute(
  componentId: string | undefined,
  passProps: string | undefined,
  refresh: boolean,
): boolean {
  const route = readNotificationRoute(componentId, passProps);
  if (!route) {
    // Deliberately quiet for the user: a tapped message that names nothing usable just opens the app.
    console.warn('Push message names no screen that can be opened');
    return false;
  }
  openRoute(route, refresh);
  return true;
}

function routeMessage(message: PushMessageData, popFirst: boolean): void {
  if (!isRecord(message) || message.messageId === notificationIdCopy) return;
  // A message is outside input: one without a data record names nothing and opens nothing.
  const data: Partial<PushMessageData['data']> = isRecord(message.data) ? message.data : {};
  const { componentId, passProps } = data;
  // Leave the user's screen alone when the message opens nothing.
  if (popFirst && readNotificationRoute(componentId, passProps)) NavigationService.popToTop();
  openNotificationRoute(componentId, passProps, isLoginCopy);
  store.dispatch(saveNotificationIdAction(message.messageId));
}

/** Calls both current removers. */
export function unListenCurrentActiveListener(): void {
  foregroundNotificationListener();
  backgroundNotificationListener();
}

/**
 * Installs the caller's foreground and opened-message listeners and routes the initial message.
 * Any listeners still installed are removed first, so only one set exists at a time.
 */
export async function createNotificationListeners(callback?: ForegroundCallback): Promise<void> {
  unListenCurrentActiveListener();
  removeForeground = pushClient.onForegroundMessage(() => {
    // The message itself is not shown: the screen that registered last reloads silently.
    if (isLoginCopy && callback) callback();
  });
  removeOpened = pushClient.onMessageOpened((message) => routeMessage(message, true));
  try {
    const initial = await pushClient.getInitialMessage();
    // Checked on arrival, so registrations close together still route it once.
    if (initial) routeMessage(initial, false);
  } catch {
    // Screens do not wait for this; the app simply stays where it is.
    console.warn('The message that opened the app could not be routed');
  }
}

/** Replaces the current listeners with ones bound to the calling screen. */
export function createNotificationListenersBundle(callback?: ForegroundCallback): Promise<void> {
  unListenCurrentActiveListener();
  return createNotificationListeners(callback);
}
