/*
 * Gives ungrouped two-decimal text; null and undefined become the empty text.
 */
import { formatTwoDecimals } from './numberFormat';

/** "1234.5" -> "1234.50" */
export default function to2Dec(input: unknown): string {
  return formatTwoDecimals(input, false);
}
