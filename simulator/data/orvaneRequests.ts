import { randomInt } from 'node:crypto';

import type { DemoState } from './state';
import { APPROVER_DEMO_STAFF_ID, MAIN_DEMO_STAFF_ID } from './staff';

/** A digital-token request as the app lists it. */
export interface DigitalTokenRequest {
  /** The request code shown on the other channel. */
  orvaneId: string;
  platform: string;
  countryCode: string;
  /** Shown by the app as it comes. */
  createDate: string;
  /** "Y" once approved on the phone. */
  verifyFlag: 'Y' | 'N';
}

interface StoredRequest extends DigitalTokenRequest {
  staffId: string;
  /** Milliseconds since the epoch: the lists are newest first. */
  createdAt: number;
}

export interface NewRequest {
  staffId: string;
  orvaneId?: string;
  platform?: string;
  countryCode?: string;
}

export type ApproveOutcome = 'approved' | 'already approved' | 'unknown';

/** How many requests the recent list holds. */
export const RECENT_LIMIT = 10;

// Letters and digits that cannot be mistaken for one another when read off a screen.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the simulator's local time. */
export function formatCreateDate(ms: number): string {
  const d = new Date(ms);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function newCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

const listed = ({ orvaneId, platform, countryCode, createDate, verifyFlag }: StoredRequest) => ({
  orvaneId,
  platform,
  countryCode,
  createDate,
  verifyFlag,
});

/** The digital-token requests waiting for, or approved on, each staff's linked phone. */
export class OrvaneRequests {
  private readonly requests: StoredRequest[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  add(
    { staffId, orvaneId, platform = 'Web', countryCode = 'SG' }: NewRequest,
    createdAt = this.now(),
  ): DigitalTokenRequest {
    const stored: StoredRequest = {
      staffId,
      orvaneId: orvaneId ?? newCode(),
      platform,
      countryCode,
      createDate: formatCreateDate(createdAt),
      verifyFlag: 'N',
      createdAt,
    };
    this.requests.push(stored);
    return listed(stored);
  }

  has(orvaneId: string): boolean {
    return this.requests.some((request) => request.orvaneId === orvaneId);
  }

  private newestFirst(staffId: string): StoredRequest[] {
    return this.requests
      .filter((request) => request.staffId === staffId)
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  pendingFor(staffId: string): DigitalTokenRequest[] {
    return this.newestFirst(staffId)
      .filter((request) => request.verifyFlag !== 'Y')
      .map(listed);
  }

  recentFor(staffId: string): DigitalTokenRequest[] {
    return this.newestFirst(staffId).slice(0, RECENT_LIMIT).map(listed);
  }

  /** Approves a request of this staff only; a code of someone else counts as unknown. */
  approve(staffId: string, orvaneId: string): ApproveOutcome {
    const request = this.requests.find((r) => r.staffId === staffId && r.orvaneId === orvaneId);
    if (!request) return 'unknown';
    if (request.verifyFlag === 'Y') return 'already approved';
    request.verifyFlag = 'Y';
    return 'approved';
  }

  all(): (DigitalTokenRequest & { staffId: string })[] {
    return this.requests.map((request) => ({ ...listed(request), staffId: request.staffId }));
  }
}

const HOUR_MS = 60 * 60 * 1000;

const stores = new WeakMap<DemoState, OrvaneRequests>();

/** The requests of a demo state; a fresh state starts with a few for the demo users. */
export function orvaneRequestsOf(state: DemoState): OrvaneRequests {
  let store = stores.get(state);
  if (!store) {
    store = new OrvaneRequests();
    seed(store);
    stores.set(state, store);
  }
  return store;
}

function seed(store: OrvaneRequests) {
  const started = Date.now();
  const seeds: [number, NewRequest, boolean][] = [
    [26 * HOUR_MS, { staffId: MAIN_DEMO_STAFF_ID, orvaneId: 'QX7M2KPA', platform: 'Web' }, true],
    [
      HOUR_MS / 12,
      { staffId: MAIN_DEMO_STAFF_ID, orvaneId: 'HN4TZ8WD', platform: 'Internet Banking' },
      false,
    ],
    [
      HOUR_MS / 2,
      { staffId: APPROVER_DEMO_STAFF_ID, orvaneId: 'RB9C3LUE', countryCode: 'MY' },
      false,
    ],
  ];
  for (const [ago, request, approved] of seeds) {
    const made = store.add(request, started - ago);
    if (approved) store.approve(request.staffId, made.orvaneId);
  }
}
