// The three monthly claim reminders on the device: each registration replaces them, so repeated
// registrations never duplicate them.
import {
  REMINDER_IDS,
  REMINDER_TITLE,
  REMINDER_VIBRATION,
  reminderPlan,
} from '../../../claims/reminderPlan';
import { pushClient } from '../../../push/pushClient';

const base = { title: REMINDER_TITLE, vibration: REMINDER_VIBRATION };

async function cancelAll(): Promise<void> {
  for (const id of REMINDER_IDS) await pushClient.cancelLocalNotification(id);
}

async function register(now: Date): Promise<void> {
  await pushClient.configureLocalNotifications();
  await cancelAll();
  const plan = reminderPlan(now);
  if (plan.immediate)
    await pushClient.presentLocalNotification({ ...base, message: plan.immediate });
  for (const { id, date, message } of plan.scheduled) {
    await pushClient.scheduleMonthlyNotification({ ...base, id, date, message, userInfo: { id } });
  }
}

async function cancel(): Promise<void> {
  await pushClient.configureLocalNotifications();
  await cancelAll();
}

// The reminders are a convenience: a refusing notification service leaves one line, no alert.
const reportFailure = (error: unknown) => {
  console.warn(`claim reminders: ${error instanceof Error ? error.name : typeof error}`);
};

/** Shows today's reminder when one applies and schedules the three monthly ones. */
export function registerPushNotification(now: Date = new Date()): Promise<void> {
  return register(now).catch(reportFailure);
}

/** Removes the three monthly reminders; one already shown stays. */
export function cancelLocalNotifications(): Promise<void> {
  return cancel().catch(reportFailure);
}
