// Where the expense claims plug into the home screen: the claims tab and the monthly claim
// reminders. Until the claims land, a titled stand-in and reminders that do nothing.
import { placeholderScreen } from '../placeholder/placeholderScreen';

/** The content of the "Claim" tab. */
export const ClaimTab = placeholderScreen('Claim');

/** Schedules the monthly claim reminders. */
export function registerPushNotification(): void {}

/** Removes the monthly claim reminders. */
export function cancelLocalNotifications(): void {}
