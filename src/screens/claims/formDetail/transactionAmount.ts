// The arithmetic of the amount page: cents typed into an amount text, the local amount of an
// amount at a rate, the rate and local amount rewritten on leaving their fields, and what an FX
// type choice does to the rate.
import { toAmountText, toRateText } from '../../../claims/money';

/** What a text that is no number becomes, so the schema says "Must be a number". */
const NOT_A_NUMBER = 'NaN';

const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return Number.NaN;
};

/**
 * The amount typed as cents: the points taken out, the digits are the cents ("0.012" → "0.12").
 * Worked on the digits, so a long amount keeps every one of them.
 */
export function centsAmountText(typed: string): string {
  const digits = typed.replace(/\./g, '');
  if (digits === '') return '0.00';
  if (!/^\d+$/.test(digits)) return NOT_A_NUMBER;
  const cents = digits.replace(/^0+/, '').padStart(3, '0');
  return `${cents.slice(0, -2)}.${cents.slice(-2)}`;
}

/** The local amount: the double product rounded from its exact value to the cent, a half up. */
export function localAmountText(amount: unknown, rate: unknown): string {
  const product = numberOf(amount) * numberOf(rate);
  return Number.isFinite(product) ? toAmountText(product) : NOT_A_NUMBER;
}

/** A typed rate on leaving its field: five decimals; a text that is no number stays as typed. */
export function leftRateText(rate: unknown): string | unknown {
  return Number.isFinite(numberOf(rate)) ? toRateText(numberOf(rate)) : rate;
}

/** A typed local amount on leaving its field: two decimals; no number stays as typed. */
export function leftAmountText(amount: unknown): string | unknown {
  return Number.isFinite(numberOf(amount)) ? toAmountText(numberOf(amount)) : amount;
}

/** The FX type a currency pick starts with: the published rate for a foreign currency. */
export const fxTypeForCurrency = (code: string, localCurrency: string | undefined) =>
  code !== (localCurrency ?? '') ? 'MAS' : '';

export const NO_DATE_FOR_MAS = 'Transaction date is required to get MAS FX rate.';
export const NO_MAS_RATE = 'Currency not supported by MAS.';

/** What an FX type choice does: ask the published rate, or set a rate at once. */
export type FxStep =
  { kind: 'ask' } | { kind: 'rate'; rate: number; clearType: boolean; alert?: string };

export function fxStep(type: string | undefined, hasDate: boolean): FxStep {
  if (type === 'MAS') {
    return hasDate
      ? { kind: 'ask' }
      : { kind: 'rate', rate: 0, clearType: true, alert: NO_DATE_FOR_MAS };
  }
  // A rate the user types (or a local amount, by card) follows; with no type, one to one.
  if (type) return { kind: 'rate', rate: 0, clearType: false };
  return { kind: 'rate', rate: 1, clearType: false };
}

/** The rate a MAS reply carries; null when the currency has none. */
export function masRateOf(data: unknown): number | null {
  const rate = numberOf(data);
  return data === null || data === undefined || data === '' || !Number.isFinite(rate) ? null : rate;
}

/** "Approx. SGD  12.30": the local currency, two blanks and the local amount. */
export const approxText = (localCurrency: string | undefined, localAmount: unknown) =>
  `Approx. ${localCurrency ?? ''}  ${typeof localAmount === 'string' ? localAmount : toAmountText(localAmount)}`;
