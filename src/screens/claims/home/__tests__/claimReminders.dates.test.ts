/*
 * Registers and cancels the claim reminders at fixed local times, then reads back what the fake
 * push client recorded: the local calls in order and the schedules held by id. The fake is shared
 * by all cases, so it is reset before each one. The table checks dates and the message shown at
 * once; the later cases check call order and that registering again adds nothing.
 */
import { REMINDER_TEXTS } from '../../../../claims/reminderPlan';
import { fakePush } from '../../../../push/fakePushClient';
import { cancelLocalNotifications, registerPushNotification } from '../claimReminders';

/**
 * Months are written 1 to 12 and shifted to the zero-based ones of Date: local(2024, 5, 16) is 16
 * May 2024, 00:00.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => fakePush.reset());

/**
 * Messages presented at once, in call order; other kinds of call become empty arrays and drop out.
 */
const shown = () =>
  fakePush.localCalls().flatMap((call) => (call.kind === 'present' ? [call.message] : []));
const firstOf = (id: string) => fakePush.scheduled()[id]?.date;

describe('claim reminders', () => {
  // 09:00 itself counts as reached: at 08:59 on the 16th nothing shows and "1" starts that day, at
  // 09:00 its message shows and "1" starts on 16 June.
  it.each([
    ['16th at 08:59', local(2024, 5, 16, 8, 59), undefined, '1', local(2024, 5, 16, 9)],
    ['16th at 09:00', local(2024, 5, 16, 9, 0), REMINDER_TEXTS.opening, '1', local(2024, 6, 16, 9)],
    ['5th at 10:00', local(2024, 5, 5, 10), undefined, '3', local(2024, 6, 5, 9)],
    ['6th at 10:00', local(2024, 5, 6, 10), REMINDER_TEXTS.advance, '3', local(2024, 6, 5, 9)],
    ['7th at 09:30', local(2024, 5, 7, 9, 30), REMINDER_TEXTS.cutoff, '2', local(2024, 6, 7, 9)],
    ['7th at 08:00', local(2024, 5, 7, 8), undefined, '2', local(2024, 5, 7, 9)],
    [
      '16 Dec 10:00, into the new year',
      local(2024, 12, 16, 10),
      REMINDER_TEXTS.opening,
      '1',
      local(2025, 1, 16, 9),
    ],
    [
      '5 Mar 10:00, across a clock change',
      local(2024, 3, 5, 10),
      undefined,
      '3',
      local(2024, 4, 5, 9),
    ],
  ])('registered on the %s', async (_name, now, immediate, id, first) => {
    await registerPushNotification(now);
    expect(shown()).toEqual(immediate ? [immediate] : []);
    expect(firstOf(id)).toEqual(first);
    // 09:00 local on the day, whatever the zone's offset that day.
    expect([firstOf(id)?.getHours(), firstOf(id)?.getMinutes()]).toEqual([9, 0]);
  });

  it('configures, cancels, shows, then schedules "1", "2", "3" with their ids as user data', async () => {
    // The 16th at 09:00 has a message due, so the order under test includes a 'present' call.
    await registerPushNotification(local(2024, 5, 16, 9));
    const calls = fakePush.localCalls();
    expect(
      calls.map((c) =>
        c.kind === 'cancel' || c.kind === 'schedule' ? `${c.kind} ${c.id}` : c.kind,
      ),
    ).toEqual([
      'configure',
      'cancel 1',
      'cancel 2',
      'cancel 3',
      'present',
      'schedule 1',
      'schedule 2',
      'schedule 3',
    ]);
    expect(fakePush.scheduled()['2']).toMatchObject({
      title: 'Reminder',
      message: REMINDER_TEXTS.cutoff,
      vibration: 300,
      userInfo: { id: '2' },
    });
  });

  it('registered twice still holds three schedules; cancelling leaves none', async () => {
    await registerPushNotification(local(2024, 5, 20));
    await registerPushNotification(local(2024, 5, 20));
    expect(Object.keys(fakePush.scheduled()).sort()).toEqual(['1', '2', '3']);
    await cancelLocalNotifications();
    expect(fakePush.scheduled()).toEqual({});
    expect(fakePush.localCalls().filter((c) => c.kind === 'present')).toHaveLength(0);
  });
});
