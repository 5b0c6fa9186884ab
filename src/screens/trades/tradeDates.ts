// The day rules of good-till-date orders: the days offered, the inclusive count, the texts handed on.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the trade screens show and keep a day. */
export const DISPLAY_DATE = 'DD MMM YYYY';
/** How the calendar's header shows the chosen day. */
export const HEADER_DATE = 'DD MMM[,] ddd';
/** The calendar's own day texts. */
export const CALENDAR_DATE = 'YYYY-MM-DD';

/** The last day offered lies this many days after today. */
export const GTD_DAYS_AHEAD = 31;

const DAY_MS = 86_400_000;

/** What the calendar hands its caller on OK. */
export interface GoodTillDateResult {
  totalDays: number;
  /** Today, "DD MMM YYYY". */
  startTradeDate: string;
  /** The chosen day, "DD MMM YYYY". */
  endTradeDate: string;
}

/** The local midnight of a calendar-day text ("YYYY-MM-DD"), or null when it is none. */
export function calendarDayOf(text: string | undefined): Dayjs | null {
  if (!text) return null;
  const day = dayjs(text, CALENDAR_DATE, true);
  return day.isValid() ? day : null;
}

// Counted on the calendar dates themselves, so a day with a clock change is still one day.
const dayNumber = (day: Dayjs) => Date.UTC(day.year(), day.month(), day.date()) / DAY_MS;

/** Calendar days from `today` to `chosen`, both counted: 1 for today, 2 for tomorrow. */
export function countTradeDays(today: Dayjs, chosen: Dayjs): number {
  return dayNumber(chosen) - dayNumber(today) + 1;
}

/** The first and last day that can be picked, as the calendar's day texts. */
export function goodTillDateBounds(today: Dayjs): { minDate: string; maxDate: string } {
  const first = today.startOf('day');
  return {
    minDate: first.format(CALENDAR_DATE),
    maxDate: first.add(GTD_DAYS_AHEAD, 'day').format(CALENDAR_DATE),
  };
}

export function goodTillDateResult(today: Dayjs, chosen: Dayjs): GoodTillDateResult {
  return {
    totalDays: countTradeDays(today, chosen),
    startTradeDate: today.format(DISPLAY_DATE),
    endTradeDate: chosen.format(DISPLAY_DATE),
  };
}

/**
 * A chosen day as a request body carries a date value: the UTC ISO text of its local midnight.
 * Empty text and null travel unchanged; so does a text that holds no day.
 */
export function goodTillDateToIso<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') return value;
  const day = dayjs(value, DISPLAY_DATE, true);
  return day.isValid() ? day.toDate().toISOString() : value;
}
