// The monthly claim reminders as a pure function of "now": which text shows at once, and when
// each of the three monthly reminders first falls.
import { _submissionEndDate, _submissionStartDate } from './claimTables';

export const REMINDER_TITLE = 'Reminder';
export const REMINDER_VIBRATION = 300;
export const REMINDER_HOUR = 9;

export const REMINDER_TEXTS = {
  opening: 'You may start to submit claim from today.',
  cutoff:
    'Please be reminded today is the cutoff date to submit or approve staff claim, kindly ensure you have done so.',
  advance:
    "Please be reminded the cutoff date for claim submission is by 7th. Kindly ensure to submit the claim in advance for supervisor's approval if you have any.",
} as const;

export const REMINDER_IDS = ['1', '2', '3'] as const;

const SCHEDULE: readonly { id: (typeof REMINDER_IDS)[number]; day: number; message: string }[] = [
  { id: '1', day: _submissionStartDate, message: REMINDER_TEXTS.opening },
  { id: '2', day: _submissionEndDate, message: REMINDER_TEXTS.cutoff },
  { id: '3', day: _submissionEndDate - 2, message: REMINDER_TEXTS.advance },
];

export interface ReminderPlan {
  /** The text to show at once, if today is a reminder day from 09:00 on. */
  immediate?: string;
  scheduled: { id: string; date: Date; message: string }[];
}

/** Day `day` of this month at 09:00, or of next month once that moment has come. */
export function firstReminderDate(day: number, now: Date): Date {
  const passed = now.getDate() > day || (now.getDate() === day && now.getHours() >= REMINDER_HOUR);
  return new Date(now.getFullYear(), now.getMonth() + (passed ? 1 : 0), day, REMINDER_HOUR, 0, 0);
}

function immediateText(now: Date): string | undefined {
  if (now.getHours() < REMINDER_HOUR) return undefined;
  switch (now.getDate()) {
    case _submissionStartDate:
      return REMINDER_TEXTS.opening;
    case _submissionEndDate:
      return REMINDER_TEXTS.cutoff;
    case _submissionEndDate - 1:
      return REMINDER_TEXTS.advance;
    default:
      return undefined;
  }
}

export function reminderPlan(now: Date): ReminderPlan {
  return {
    immediate: immediateText(now),
    scheduled: SCHEDULE.map(({ id, day, message }) => ({
      id,
      date: firstReminderDate(day, now),
      message,
    })),
  };
}
