import type { PushClient, PushMessageData, PushMessageListener, PushPermission } from './types';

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
    reset() {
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
