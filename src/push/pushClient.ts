import * as Notifications from 'expo-notifications';

import { pushMessageFromNotification } from './pushMessageFromNotification';
import type { LocalNotification, PushClient, PushPermission } from './types';

// A foreground message only reloads the screen in view; the notification itself is not shown.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function permissionOf(response: Notifications.NotificationPermissionsStatus): PushPermission {
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (response.granted) return 'authorised';
  return response.status === 'undetermined' ? 'notDetermined' : 'denied';
}

const contentOf = (n: LocalNotification, data?: Record<string, string>) => ({
  title: n.title,
  body: n.message,
  vibrate: [0, n.vibration],
  ...(data ? { data } : {}),
});

/** The device's push-messaging client over the notifications module. */
export const pushClient: PushClient = {
  async configureLocalNotifications() {
    try {
      await Notifications.requestPermissionsAsync();
    } catch {
      // Refused or unavailable: the reminders simply do not show.
    }
  },
  async presentLocalNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      content: contentOf(notification),
      trigger: null,
    });
  },
  async scheduleMonthlyNotification(notification) {
    const { date } = notification;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: contentOf(notification, notification.userInfo),
      // The first time is the next one on that day and time, which is `date` itself.
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
      },
    });
  },
  async cancelLocalNotification(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      // No messaging service on this device (or no configuration for it): nothing to register.
      return undefined;
    }
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(pushMessageFromNotification(notification)),
    );
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(pushMessageFromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification ? pushMessageFromNotification(response.notification) : undefined;
  },
};
