// The wheel's arithmetic: rows of 40 in the middle band, 30 in the side bands.
export const MIDDLE_ROW = 40;
export const SIDE_ROW = 30;
export const SIDE_ROWS = 3;

export interface WheelRow {
  value: string;
  label: string;
}

/** A drag of `dy` (down is positive) stopped so the first and last rows never leave the band. */
export function limitDrag(dy: number, index: number, lastIndex: number): number {
  return Math.min(MIDDLE_ROW * index, Math.max(MIDDLE_ROW * (index - lastIndex), dy));
}

/** How far from the first row, in middle rows of 40, the row now in the band lies. */
export function dragPosition(dy: number, index: number): number {
  return MIDDLE_ROW * index - dy;
}

/** The nearest row to a drag position; an exact half row goes to the later row. */
export function indexAt(position: number): number {
  const whole = Math.floor(position / MIDDLE_ROW);
  return position - whole * MIDDLE_ROW >= MIDDLE_ROW / 2 ? whole + 1 : whole;
}

/** The index of the row whose value is exactly `value`, or the first row. */
export function indexOfValue(rows: readonly WheelRow[], value: string | undefined): number {
  const at = rows.findIndex((row) => row.value === value);
  return at < 0 ? 0 : at;
}

/** Offsets of the upper, middle and lower columns for the selected index. */
export function columnOffsets(index: number): { upper: number; middle: number; lower: number } {
  return {
    upper: SIDE_ROW * (SIDE_ROWS - index),
    middle: -MIDDLE_ROW * index,
    lower: -SIDE_ROW * (index + 1),
  };
}

/** Hour rows: 0, `interval`, ... up to `max`, without leading zeros. */
export function hourRows(max = 23, interval = 1, unit = ''): WheelRow[] {
  const rows: WheelRow[] = [];
  for (let i = 0; i <= max / interval; i += 1) {
    const value = String(i * interval);
    rows.push({ value, label: `${value}${unit}` });
  }
  return rows;
}

/** Minute rows: "00", `interval`, ... up to `max`, always two digits. */
export function minuteRows(max = 59, interval = 1, unit = ''): WheelRow[] {
  const rows: WheelRow[] = [];
  for (let i = 0; i <= max / interval; i += 1) {
    const value = String(i * interval).padStart(2, '0');
    rows.push({ value, label: `${value}${unit}` });
  }
  return rows;
}
