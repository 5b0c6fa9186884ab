// Where the expense claims plug into the home screen: the claims tab, loaded with the claim
// screens on its first showing, and the monthly claim reminders.
import { lazyScreen } from '../../navigation/lazyScreen';
import { screenAreas } from '../../navigation/screenAreas';
import {
  cancelLocalNotifications as cancelReminders,
  registerPushNotification as registerReminders,
} from '../claims/home/claimReminders';

/** The content of the "Claim" tab. */
export const ClaimTab = lazyScreen(screenAreas.claims, 'ClaimsHome');

/** Schedules the monthly claim reminders. */
export function registerPushNotification(): void {
  void registerReminders();
}

/** Removes the monthly claim reminders. */
export function cancelLocalNotifications(): void {
  void cancelReminders();
}
