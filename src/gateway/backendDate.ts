// The one reader of the dates the staff-service replies carry, whatever form each call uses.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { FORMAT_DATE_WITHOUT_DASH } from '../FrameworkFacade';

dayjs.extend(customParseFormat);

/** Forms read as a local calendar day or local time, tried in turn (strict). */
const LOCAL_FORMATS = [
  'YYYY-MM-DD',
  'MMM DD, YYYY h:mm:ss A',
  'MMM DD YYYY h:mm:ss A',
  'DD MMM YYYY',
];

// An ISO date-time with "Z" or an offset names one instant; strict dayjs would compare it with
// its own local rendering, so it is taken apart here.
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|([+-])(\d{2}):?(\d{2}))$/;

function parseInstant(text: string): Dayjs | null {
  const m = ISO_INSTANT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const check = new Date(utc);
  // 31 Feb or 25:00 roll over: not a date.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  ) {
    return null;
  }
  const offsetMinutes =
    m[8] === 'Z' ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11]));
  return dayjs(utc - offsetMinutes * 60_000);
}

/** The date of a reply's text, or null when it is in none of the known forms. */
export function parseBackendDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const instant = parseInstant(text);
  if (instant) return instant;
  for (const format of LOCAL_FORMATS) {
    const parsed = dayjs(text, format, true);
    if (parsed.isValid()) return parsed;
  }
  return null;
}

/** The text shown for a reply's date: "DD MMM YYYY", or the text as sent when unreadable. */
export function showBackendDate(text: unknown, format = FORMAT_DATE_WITHOUT_DASH): string {
  const date = parseBackendDate(text);
  if (date) return date.format(format);
  return typeof text === 'string' ? text : '';
}

/** True when both texts fall on the same local calendar day (unreadable texts: equal texts). */
export function isSameBackendDay(a: unknown, b: unknown): boolean {
  const first = parseBackendDate(a);
  const second = parseBackendDate(b);
  if (!first || !second) return a === b;
  return first.isSame(second, 'day');
}
