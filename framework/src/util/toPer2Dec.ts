/*
 * Appends a percent sign without multiplying by 100; null gives empty text.
 */
import { formatTwoDecimals } from './numberFormat';

/** 12.345 -> "12.35%" */
export default function toPer2Dec(input: unknown): string {
  return formatTwoDecimals(input, false, '%');
}
