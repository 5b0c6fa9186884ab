import type { StaffRequest } from './requests';
import { APPROVER_DEMO_STAFF_ID, MAIN_DEMO_STAFF_ID } from './staff';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "December 2026" of a "YYYY-MM-DD" text: the group a claim is listed under. */
export function claimMonthKey(date: string): string {
  const [year, month] = date.split('-').map(Number);
  return `${MONTHS[month - 1]} ${year}`;
}

// Older claims in the order of the badges a claim goes through; the rest were paid.
const STATUSES = [
  'PROCESSING',
  'SECOND FINANCE APPROVE',
  'FIRST FINANCE APPROVE',
  'REVIEWED',
  'SUBMITTED',
  'REJECTED BY FINANCE',
  'REJECTED BY SUPERVISOR',
  'APPROVED',
  'REJECTED',
];

/** How many past monthly claims the main user has besides the one waiting for approval. */
export const PAST_CLAIMS = 64;

/**
 * The main user's past monthly claims, one a month before December 2026, ids falling with age
 * below the waiting claim's; none waits for a decision, so the pending lists stay as they are.
 */
export function mainUserClaimHistory(): StaffRequest[] {
  return Array.from({ length: PAST_CLAIMS }, (_, i) => {
    const month = new Date(Date.UTC(2026, 11 - (i + 1), 10 + (i % 5)));
    const createdDate = month.toISOString().slice(0, 10);
    return {
      id: 5900 - i,
      kind: 'claim',
      type: 'Claim',
      ownerId: MAIN_DEMO_STAFF_ID,
      approverIds: [APPROVER_DEMO_STAFF_ID],
      status: STATUSES[i] ?? 'PAID',
      mcReceived: true,
      title: 'Monthly claim',
      startDate: createdDate,
      endDate: createdDate,
      totalDays: 0,
      extra: {
        claimAmount: Math.round((120.5 + ((i * 37.15) % 410)) * 100) / 100,
        claimCurrency: 'SGD',
        createdDate,
      },
    };
  });
}
