/** A push message as the app routes it. */
export interface PushMessageData {
  /** Each message is routed at most once. */
  messageId: string;
  data: {
    /** A route name, one of the values of `RouteNames`. */
    componentId?: string;
    /** JSON text of the route's parameter record. */
    passProps?: string;
  };
}

/** What the user has allowed; provisional is the quiet permission some platforms grant. */
export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessageListener = (message: PushMessageData) => void;

/** A notification the device shows by itself, now or at a time. */
export interface LocalNotification {
  title: string;
  message: string;
  /** Vibration length in milliseconds. */
  vibration: number;
}

/** One that repeats every month from `date`, under `id` (also its user data). */
export interface MonthlyNotification extends LocalNotification {
  id: string;
  date: Date;
  userInfo: { id: string };
}

/** The platform's push-messaging client, as the push module uses it. */
export interface PushClient {
  /** Asks for the permission local notifications need; never fails. */
  configureLocalNotifications(): Promise<void>;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
  scheduleMonthlyNotification(notification: MonthlyNotification): Promise<void>;
  cancelLocalNotification(id: string): Promise<void>;
  getPermission(): Promise<PushPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or nothing when the platform gives none. */
  getToken(): Promise<string | undefined>;
  /** A message that arrives while the app is in the foreground; returns the remover. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** A message tapped while the app was in the background; returns the remover. */
  onMessageOpened(listener: PushMessageListener): () => void;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessageData | undefined>;
}
