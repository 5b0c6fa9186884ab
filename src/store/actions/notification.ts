/*
 * Builds the actions for the notification slice's two values, which are set independently.
 */
import * as T from '../actionTypes';

export const setCurrentComponentAction = (currentComponent: string) => ({
  type: T.CURRENT_COMPONENT,
  currentComponent,
});

export const saveNotificationIdAction = (notificationId: string) => ({
  type: T.SAVE_NOTIFICATION_ID,
  notificationId,
});
