/*
 * Lists exchanges and stocks, shows the caller's trade declarations by year, and adds or renews
 * declarations. Both writing routes read the clock once, pass the body to a checker that gives
 * back a value or a message, and push new records after the whole body has passed, so a refused
 * call adds nothing. A renewal leaves the old declaration alone and copies its fields into a new
 * one. Trades sit in state.requests beside the other kinds and share their run of ids.
 */
import { recordOf, type StaffRequest } from '../data/requests';
import { APPROVER_DEMO_STAFF_ID } from '../data/staff';
import type { DemoState } from '../data/state';
import { officeStamp, STOCK_EXCHANGES, STOCKS } from '../data/trades';
import { isRecord } from '../isRecord';
import type { MobileEmployeeBasicDetailModel } from '../types';
import type { AuthRoute } from './route';

/**
 * Refusals travel in the same data field as plain messages, so a client can tell success by this
 * exact text alone.
 */
export const TRADE_RAISED_SUCCESS = 'TRADE_RAISED_SUCCESS';
export const TRADE_RENEW_SUCCESS = 'TRADE_RENEW_SUCCESS';

const DAY_MS = 86_400_000;
// Local midnight of the 31st day ahead, in the zone furthest behind UTC, is under 32 days away.
const GTD_MAX_AHEAD_MS = 32 * DAY_MS;
const MAX_TEXT = 200;
/**
 * Limits both the securities in one declaration and the ids in one renewal.
 */
const MAX_ROWS = 100;
const RENEWABLE = ['APPROVED', 'EXPIRED'];
/**
 * A fixed eight hours ahead of UTC, with no daylight saving.
 */
const OFFICE_OFFSET_MS = 8 * 3_600_000;
/**
 * The position is the month number counted from 0, as Date.UTC expects it.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Staff = MobileEmployeeBasicDetailModel;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;
const isExchangeId = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The calendar day ("YYYY-MM-DD") an instant falls on at the office. */
const officeDay = (ms: number) => new Date(ms + OFFICE_OFFSET_MS).toISOString().slice(0, 10);

const ISO_MS_Z = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A good-till date as a new declaration carries it: an ISO instant, at most 31 days ahead. */
function gtdInstant(value: unknown, now: number): number | string {
  // The type of the result carries the outcome: a number is the instant, a string is the
  // complaint, and checkNewTrade tells them apart with typeof.
  if (typeof value !== 'string' || !ISO_MS_Z.test(value)) {
    return 'goodTillDate must be an ISO 8601 instant in UTC.';
  }
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) return 'goodTillDate is not a date.';
  if (ms > now + GTD_MAX_AHEAD_MS) return 'goodTillDate is more than 31 days ahead.';
  return ms;
}

/** A renewal's date, "DD MMM YYYY", as a calendar day ("YYYY-MM-DD"); null when it is none. */
function renewalDay(value: string): string | null {
  // The form is exact: "5 Mar 2025" and "05 MAR 2025" are both refused.
  const m = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(value);
  const month = m ? MONTHS.indexOf(m[2]) : -1;
  if (!m || month < 0) return null;
  const ms = Date.UTC(Number(m[3]), month, Number(m[1]));
  const day = new Date(ms).toISOString().slice(0, 10);
  // Date.UTC rolls an impossible day over instead of failing. "31 Feb 2025" becomes 3 March, and
  // since 3 is not 31 the result is null.
  return new Date(ms).getUTCDate() === Number(m[1]) ? day : null;
}

/**
 * Declarations go to APPROVER_DEMO_STAFF_ID, except that staff's own, which go to S10001.
 */
const approverOf = (staffId: string) =>
  staffId === APPROVER_DEMO_STAFF_ID ? 'S10001' : APPROVER_DEMO_STAFF_ID;

/**
 * Worked out from the stored requests at each call, so a new record must be pushed before the next
 * one is built, or both would get the same id. An empty store starts at 1.
 */
const nextId = (state: DemoState) => Math.max(0, ...state.requests.map((r) => r.id)) + 1;

function newDeclaration(
  state: DemoState,
  staff: Staff,
  fields: Record<string, unknown>,
  now: number,
): StaffRequest {
  // The office day can be ahead of the UTC day: at 17:00 UTC on 1 March it is already 2 March
  // there.
  const created = officeDay(now);
  const stockName = String(fields.stockName ?? '');
  // In extra, the passed fields are spread first, so the names and createDate set after them win
  // over values carried along from an older record.
  return {
    id: nextId(state),
    kind: 'trade',
    type: 'Trade',
    ownerId: staff.staffId,
    approverIds: [approverOf(staff.staffId)],
    status: 'PENDING',
    mcReceived: true,
    title: stockName,
    startDate: created,
    endDate: created,
    totalDays: 0,
    extra: { ...fields, stockName, securityName: stockName, createDate: officeStamp(created) },
  };
}

/**
 * Test ok before reading on: value exists on success alone and message on failure alone, and the
 * type checker holds callers to it.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

interface NewTrade {
  rows: { stockExchange: string | number; stockCode: string; stockName: string }[];
  transactionType: string;
  /**
   * The office's calendar day as "YYYY-MM-DD", or empty for formType "D".
   */
  goodTillDate: string;
}

/** What is wrong with a new declaration's body, or what it declares. */
function checkNewTrade(body: unknown, staff: Staff, now: number): Checked<NewTrade> {
  const fail = (message: string): Checked<NewTrade> => ({ ok: false, message });
  if (!isRecord(body)) return fail('The declaration is missing.');
  // A body that names another staff is refused, not quietly rewritten to the session's.
  if (body.staff !== staff.staffId) return fail('A declaration can only be made for yourself.');
  if (!isText(body.accNumber)) return fail('accNumber is required.');
  if (body.transactionType !== 'Buy' && body.transactionType !== 'Sell') {
    return fail('transactionType must be "Buy" or "Sell".');
  }
  if (body.formType !== 'D' && body.formType !== 'GTD') {
    return fail('formType must be "D" or "GTD".');
  }
  if (typeof body.isExternalBroker !== 'boolean') return fail('isExternalBroker must be a flag.');
  if (body.isExternalBroker && !isText(body.externalBrokerName)) {
    return fail('externalBrokerName is required for an external broker.');
  }
  const rows = body.selectedStocks;
  if (!Array.isArray(rows) || rows.length === 0 || rows.length > MAX_ROWS) {
    return fail('selectedStocks must list the securities.');
  }
  // One incomplete row refuses the whole declaration. Rows count from 0 in the message, so the
  // second one is selectedStocks[1].
  for (const [n, row] of rows.entries()) {
    if (
      !isRecord(row) ||
      !isExchangeId(row.stockExchange) ||
      !isText(row.stockCode) ||
      !isText(row.stockName)
    ) {
      return fail(`selectedStocks[${n}] is incomplete.`);
    }
  }
  // For "D" this stays empty, and a goodTillDate in the body is ignored.
  let goodTillDate = '';
  if (body.formType === 'GTD') {
    const instant = gtdInstant(body.goodTillDate, now);
    if (typeof instant === 'string') return fail(instant);
    // 2025-03-31T16:00:00.000Z is midnight at the office, so it is kept as "2025-04-01".
    goodTillDate = officeDay(instant);
  }
  // The cast on rows rests on the loop above, which has checked the three fields of each row.
  return {
    ok: true,
    value: {
      rows: rows as NewTrade['rows'],
      transactionType: body.transactionType,
      goodTillDate,
    },
  };
}

/** The caller's own declarations of the listed ids that may be renewed, or what is wrong. */
function checkRenewal(
  body: unknown,
  staff: Staff,
  state: DemoState,
  now: number,
): Checked<{ records: StaffRequest[]; day: string | null }> {
  const fail = (message: string) => ({ ok: false as const, message });
  if (!isRecord(body)) return fail('The renewal is missing.');
  const ids = body.tradeIdList;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_ROWS) {
    return fail('tradeIdList must list the declarations.');
  }
  // Without this a declaration listed twice would be renewed twice. The comparison is strict, so 7
  // and "7" count as different here, but the equally strict lookup below does not find the text
  // one.
  if (new Set(ids).size !== ids.length) return fail('tradeIdList lists a declaration twice.');
  const records: StaffRequest[] = [];
  for (const id of ids) {
    // An unknown id, a request of another kind and another staff's trade all fail here alike, with
    // the same message.
    const record = state.requests.find(
      (r) => r.kind === 'trade' && r.id === id && r.ownerId === staff.staffId,
    );
    if (!record) return fail(`Trade ${String(id)} is not yours.`);
    if (!RENEWABLE.includes(record.status)) return fail(`Trade ${id} cannot be renewed.`);
    records.push(record);
  }
  // One record with a good-till date is enough to make a date required for the whole renewal.
  const needsDay = records.some((r) => r.extra?.goodTillDate);
  let day: string | null = null;
  // Null or absent means no date was given. Anything else must be a valid day, even when none of
  // the records needs one.
  if (body.goodTillDate !== null && body.goodTillDate !== undefined) {
    day = typeof body.goodTillDate === 'string' ? renewalDay(body.goodTillDate) : null;
    if (!day) return fail('goodTillDate must be a day as "DD MMM YYYY".');
    // The day counts from its UTC midnight. When now is midnight UTC on 1 March 2025, "02 Apr
    // 2025" just passes and "03 Apr 2025" is refused.
    if (Date.parse(`${day}T00:00:00Z`) > now + GTD_MAX_AHEAD_MS) {
      return fail('goodTillDate is more than 31 days ahead.');
    }
  }
  if (needsDay && !day) return fail('A good-till-date order needs a goodTillDate.');
  return { ok: true, value: { records, day } };
}

/** The caller's declarations under their year, newest first. */
function tradesByYear(state: DemoState, staffId: string): Record<string, unknown[]> {
  const dayOf = (r: StaffRequest) => r.startDate;
  // The filter makes a new array, so sorting leaves the store's order alone. Days compare as text,
  // which works for year-first dates, and the higher id goes first within a day.
  const own = state.requests
    .filter((r) => r.kind === 'trade' && r.ownerId === staffId)
    .sort((a, b) => dayOf(b).localeCompare(dayOf(a)) || b.id - a.id);
  // Keys that look like whole numbers come out of an object in ascending order, so 2024 precedes
  // 2025 in the reply; newest first holds inside a year.
  const years: Record<string, unknown[]> = {};
  for (const request of own) (years[dayOf(request).slice(0, 4)] ??= []).push(recordOf(request));
  return years;
}

/**
 * The clock is a parameter, so a caller can fix the time that the date limits and creation days
 * are measured from.
 */
export function tradeRoutes(now: () => number = Date.now): AuthRoute[] {
  return [
    {
      path: 'mobile-stock/findAllStockExchange',
      method: 'POST',
      auth: true,
      handle: () => ({ data: STOCK_EXCHANGES.map((e) => ({ ...e })) }),
    },
    {
      path: 'mobile-stock/findAllStockCode',
      method: 'POST',
      auth: true,
      // A missing or empty stockExchange lists the stocks of all exchanges.
      handle: ({ query }) => {
        const exchange = query.stockExchange ?? '';
        return {
          data: STOCKS.filter((s) => exchange === '' || s.stockExchangeId === exchange).map(
            (s) => ({ ...s }),
          ),
        };
      },
    },
    {
      path: 'mobile-trade/findAllTradingRecordsByStaff',
      method: 'POST',
      auth: true,
      // Only the caller's own declarations are listed, whoever the query names.
      handle: ({ query, session, state }) => ({
        data: query.staff === session.staffId ? tradesByYear(state, session.staffId) : {},
      }),
    },
    {
      path: 'mobile-trade/addNewTrade',
      method: 'POST',
      auth: true,
      handle: ({ body, session, state }) => {
        const at = now();
        const checked = checkNewTrade(body, session, at);
        if (!checked.ok) return { data: checked.message };
        const { rows, transactionType, goodTillDate } = checked.value;
        // Each security becomes a declaration of its own: three rows give three requests that
        // share the transaction type and dates.
        for (const row of rows) {
          const fields = {
            stockName: row.stockName,
            stockExchange: row.stockExchange,
            tickerSymbol: row.stockCode,
            transactionType,
            goodTillDate,
          };
          state.requests.push(newDeclaration(state, session, fields, at));
        }
        return { data: TRADE_RAISED_SUCCESS };
      },
    },
    {
      path: 'mobile-trade/bulkRenewTrade',
      method: 'POST',
      auth: true,
      handle: ({ body, session, state }) => {
        const at = now();
        const checked = checkRenewal(body, session, state, at);
        if (!checked.ok) return { data: checked.message };
        const { records, day } = checked.value;
        for (const record of records) {
          // The old dates are taken out of the copy: newDeclaration sets a fresh createDate, but a
          // startDate left in fields would carry over into the new extra.
          const { createDate: _old, startDate: _start, ...fields } = record.extra ?? {};
          // In a mixed renewal the new day goes to the records that had a good-till date, and the
          // others stay without one. checkRenewal has made sure that day is set if a record needs
          // it.
          const goodTillDate = fields.goodTillDate ? day : '';
          state.requests.push(newDeclaration(state, session, { ...fields, goodTillDate }, at));
        }
        return { data: TRADE_RENEW_SUCCESS };
      },
    },
  ];
}
