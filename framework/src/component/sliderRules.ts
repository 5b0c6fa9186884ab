// The slider's arithmetic: percentages against a reference value and the checks on typed values.

/** A value as the slider keeps it: a number, or a text as typed. */
export type SliderValue = number | string;
export type Side = 'left' | 'right';

/** `n` written with `decimals` decimals and read back; unchanged when no count is given. */
export function withDecimals(n: number, decimals: number | undefined): number {
  return decimals === undefined ? n : Number(n.toFixed(decimals));
}

// Without a reference (absent or 0) there is no distance to tell: 0, never NaN or Infinity.
function percentage(value: SliderValue, reference: number | undefined, side: Side): number {
  const v = Number(value);
  if (!reference || !Number.isFinite(v)) return 0;
  const above = (v / reference) * 100 - 100;
  const p = Number((side === 'left' ? -above : above).toFixed(2));
  return Object.is(p, -0) ? 0 : p;
}

/** How far `value` lies below the reference, in per cent. */
export const leftPercentage = (value: SliderValue, reference: number | undefined) =>
  percentage(value, reference, 'left');

/** How far `value` lies above the reference, in per cent. */
export const rightPercentage = (value: SliderValue, reference: number | undefined) =>
  percentage(value, reference, 'right');

/** The side's value for a typed percentage; NaN when the text holds no number. */
export function valueFromPercentage(
  side: Side,
  text: string,
  reference: number | undefined,
  decimals: number | undefined,
): number {
  const p = text.trim() === '' ? NaN : Number(text);
  const r = reference ?? NaN;
  const v = side === 'left' ? ((100 - p) * r) / 100 : ((p + 100) * r) / 100;
  return Number.isFinite(v) ? withDecimals(v, decimals) : NaN;
}

/**
 * A typed value: `checked` is the text, or `min` when it lies outside the limits (0 and the empty
 * text are let through); `whole` is the text as a whole number when it is digits only, else 0.
 */
export function typedValue(
  text: string,
  min: number,
  max: number,
): { checked: SliderValue; whole: number } {
  const n = Number(text);
  const outside = n !== 0 && (n > max || n < min);
  return { checked: outside ? min : text, whole: /^\d+$/.test(text) ? parseInt(text, 10) : 0 };
}

/** The values the slider starts with, from `values` and, when given, the items that may be shown. */
export function startValues(
  values: readonly number[],
  items: readonly { value: SliderValue }[] | undefined,
  decimals: number | undefined,
): [SliderValue, SliderValue] {
  const pick = (entry: number | undefined): SliderValue => {
    if (!items) return entry ?? 0;
    return items.find((item) => item.value === entry)?.value ?? '';
  };
  const start: [SliderValue, SliderValue] = [pick(values[0]), pick(values[1])];
  if (!decimals) return start;
  return start.map((v) => (typeof v === 'number' ? withDecimals(v, decimals) : v)) as [
    SliderValue,
    SliderValue,
  ];
}
