// The framework's dates: backend texts in one form, display texts in another, both on dayjs.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import frameworkI18n from '../i18n/frameworkI18n';

dayjs.extend(customParseFormat);

/** The form in which dates are exchanged with the backend. */
export const FORMAT_API_DATE = 'YYYY-MM-DD';
/** The form in which dates are shown. */
export const FORMAT_DATE_WITHOUT_DASH = 'DD MMM YYYY';

export type DateInput = Date | Dayjs | string | null | undefined;

/** Reads a date; a text must be in `inputFormat` exactly. Null when it holds no date. */
export function parseDate(date: DateInput, inputFormat = FORMAT_API_DATE): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = typeof date === 'string' ? dayjs(date, inputFormat, true) : dayjs(date);
  return parsed.isValid() ? parsed : null;
}

/** The text of `date` in `format`; the empty text when `date` holds no date. */
export default function formatDate(
  date: DateInput,
  format: string,
  inputFormat = FORMAT_API_DATE,
): string {
  return parseDate(date, inputFormat)?.format(format) ?? '';
}

/**
 * A display text in the localised form that the translation of `formatKey` names (a date
 * pattern); without such a translation the text is returned as it is.
 */
export function localizeDate(formatKey: string, displayText: string): string {
  if (!frameworkI18n.exists(formatKey)) return displayText;
  const pattern = frameworkI18n.t(formatKey, { skipInterpolation: true });
  const date = parseDate(displayText, FORMAT_DATE_WITHOUT_DASH);
  return date ? date.format(pattern) : displayText;
}
