/*
 * Groups thousands with commas; text holding no number comes back unchanged.
 */
import { formatTwoDecimals } from './numberFormat';

/** "1234.5" -> "1,234.50" (thousands grouped) */
export default function toC2Dec(input: unknown): string {
  return formatTwoDecimals(input, true);
}
