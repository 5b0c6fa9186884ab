import type { Notification } from 'expo-notifications';

import type { PushMessageData } from './types';

const field = (source: Record<string, unknown> | undefined, name: string): unknown =>
  source?.[name] ?? undefined;

/** Reads the route fields of a delivered notification into the app's message shape. */
export function pushMessageFromNotification(notification: Notification): PushMessageData {
  const { request } = notification;
  const trigger = request.trigger;
  const remote =
    trigger && typeof trigger === 'object' && 'remoteMessage' in trigger
      ? trigger.remoteMessage
      : undefined;
  const content = request.content.data;
  const componentId = field(content, 'componentId') ?? field(remote?.data, 'componentId');
  const passProps = field(content, 'passProps') ?? field(remote?.data, 'passProps');
  return {
    messageId: remote?.messageId || request.identifier,
    data: {
      componentId: typeof componentId === 'string' ? componentId : undefined,
      // Some platforms hand the data over already parsed; the router checks the text either way.
      passProps:
        passProps === undefined || typeof passProps === 'string'
          ? passProps
          : JSON.stringify(passProps),
    },
  };
}
