// Money texts of the claim screens: amounts with two decimals, FX rates with five, rounded from
// the number's exact double value (an exact half up), so 1.005 (stored just under) gives "1.00".
// Totals are summed in integer cents, never as floats.

function fixed(value: unknown, decimals: number): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return (0).toFixed(decimals);
  const out = n.toFixed(decimals);
  // A tiny negative rounds to zero: never show "-0.00".
  return /^-0\.0*$/.test(out) ? out.slice(1) : out;
}

/** An amount text with exactly two decimals; anything not a number is "0.00". */
export function toAmountText(value: unknown): string {
  return fixed(value, 2);
}

/** An FX-rate text with exactly five decimals. */
export function toRateText(value: unknown): string {
  return fixed(value, 5);
}

/** "SGD 12.50": the currency code, a blank and the amount. */
export function showAmount(currency: string | undefined, amount: unknown): string {
  return `${currency ?? ''} ${toAmountText(amount)}`.trim();
}

/** The whole cents of an amount (its two-decimal text), so sums stay exact. */
export function toCents(value: unknown): number {
  const [whole, part = ''] = toAmountText(value).split('.');
  const negative = whole.startsWith('-');
  const cents = Math.abs(Number(whole)) * 100 + Number(part.padEnd(2, '0'));
  return negative ? -cents : cents;
}

/** The amount text of a number of cents. */
export function fromCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The sum of amounts, exact to the cent. */
export function sumAmounts(values: readonly unknown[]): string {
  return fromCents(values.reduce<number>((sum, v) => sum + toCents(v), 0));
}

/** `a - b`, exact to the cent. */
export function subtractAmount(a: unknown, b: unknown): string {
  return fromCents(toCents(a) - toCents(b));
}
