import type {
  LocalNotification,
  MonthlyNotification,
  PushClient,
  PushMessageData,
  PushMessageListener,
  PushPermission,
} from './types';

/** What the stand-in did with local notifications, in call order. */
export type LocalNotificationCall =
  | { kind: 'configure' }
  | ({ kind: 'present' } & LocalNotification)
  | ({ kind: 'schedule' } & MonthlyNotification)
  | { kind: 'cancel'; id: string };

/** Drives the stand-in client: what it reports and which messages arrive. */
export interface FakePushControls {
  /** The status the client reports before asking. */
  setPermission(permission: PushPermission): void;
  /** What the user answers when asked. */
  setRequestAnswer(permission: PushPermission): void;
  /** The device token the client hands out; null for none. */
  setToken(token: string | null): void;
  /** The message that "started" the app; null for none. */
  setInitialMessage(message: PushMessageData | null): void;
  emitForeground(message: PushMessageData): void;
  emitOpened(message: PushMessageData): void;
  /** How often the app asked the user and the client for a token since the last reset. */
  calls(): { permissionRequests: number; tokenRequests: number };
  /** Every local-notification call since the last reset. */
  localCalls(): LocalNotificationCall[];
  /** The monthly notifications now scheduled, by id. */
  scheduled(): Record<string, MonthlyNotification>;
  reset(): void;
}

/** A push client without a messaging service: for the web build and for tests. */
export function createFakePushClient(): { client: PushClient; controls: FakePushControls } {
  let permission: PushPermission = 'notDetermined';
  let requestAnswer: PushPermission = 'denied';
  let token: string | null = null;
  let initialMessage: PushMessageData | null = null;
  let permissionRequests = 0;
  let tokenRequests = 0;
  let localCalls: LocalNotificationCall[] = [];
  let scheduled: Record<string, MonthlyNotification> = {};
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();

  const listen = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    // A wrapper per registration, so registering one function twice still gives two removers.
    const entry: PushMessageListener = (message) => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };
  const emit = (listeners: Set<PushMessageListener>, message: PushMessageData) => {
    [...listeners].forEach((listener) => listener(message));
  };

  const client: PushClient = {
    getPermission: async () => permission,
    async requestPermission() {
      permissionRequests += 1;
      permission = requestAnswer;
      return requestAnswer;
    },
    async getToken() {
      tokenRequests += 1;
      return token ?? undefined;
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onMessageOpened: (listener) => listen(opened, listener),
    getInitialMessage: async () => initialMessage ?? undefined,
    async configureLocalNotifications() {
      localCalls.push({ kind: 'configure' });
    },
    async presentLocalNotification(notification) {
      localCalls.push({ kind: 'present', ...notification });
    },
    async scheduleMonthlyNotification(notification) {
      localCalls.push({ kind: 'schedule', ...notification });
      scheduled = { ...scheduled, [notification.id]: notification };
    },
    async cancelLocalNotification(id) {
      localCalls.push({ kind: 'cancel', id });
      const { [id]: _gone, ...rest } = scheduled;
      scheduled = rest;
    },
  };

  const controls: FakePushControls = {
    setPermission: (value) => {
      permission = value;
    },
    setRequestAnswer: (value) => {
      requestAnswer = value;
    },
    setToken: (value) => {
      token = value;
    },
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    emitForeground: (message) => emit(foreground, message),
    emitOpened: (message) => emit(opened, message),
    calls: () => ({ permissionRequests, tokenRequests }),
    localCalls: () => [...localCalls],
    scheduled: () => ({ ...scheduled }),
    reset() {
      localCalls = [];
      scheduled = {};
      permission = 'notDetermined';
      requestAnswer = 'denied';
      token = null;
      initialMessage = null;
      permissionRequests = 0;
      tokenRequests = 0;
    },
  };

  return { client, controls };
}

const fake = createFakePushClient();

export const pushClient: PushClient = fake.client;
export const fakePush: FakePushControls = fake.controls;
