// Number texts with exactly two decimals. Inputs may be numbers or texts as typed or as the
// backend sends them ("1,234.5"); a text that holds no number is returned as it is, so nothing
// the user or the backend wrote is lost.

/** The number held by `input`, or null when it holds none. */
export function readNumber(input: unknown): number | null {
  if (typeof input === 'number') return Number.isFinite(input) ? input : null;
  if (typeof input !== 'string') return null;
  const text = input.trim().replace(/,/g, '');
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Rounds half away from zero to cents; the precision step keeps 1.005 at 1.01, not 1.00. */
function fixed2(n: number): { sign: string; whole: string; cents: string } {
  const cents = Math.round(Number((Math.abs(n) * 100).toPrecision(15)));
  const text = (cents / 100).toFixed(2);
  const [whole, decimals] = text.split('.');
  return { sign: n < 0 && cents !== 0 ? '-' : '', whole, cents: decimals };
}

export function formatTwoDecimals(input: unknown, group: boolean, suffix = ''): string {
  const n = readNumber(input);
  if (n === null) return input === null || input === undefined ? '' : String(input);
  const { sign, whole, cents } = fixed2(n);
  const grouped = group ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return `${sign}${grouped}.${cents}${suffix}`;
}
