// How one figure of a performance row reads: its text, sign, caret and colour.
import to2Dec from '../util/to2Dec';
import toPer2Dec from '../util/toPer2Dec';

/** The value that marks a figure as not available. */
export const NOT_AVAILABLE = 999999;

export interface PerformanceItem {
  title: string;
  value?: number | null;
  percent?: number | null;
}

export type Formatter = (n: number) => string | number;

export interface PerformanceFigure {
  /** Sign and figure, as shown. */
  text: string;
  caret: 'caret-up' | 'caret-down' | null;
  colour: 'profit' | 'loss' | 'black' | null;
}

const given = (n: number | null | undefined): n is number => n !== null && n !== undefined;

function shownValue({ value, percent }: PerformanceItem, formatter?: Formatter): string | number {
  if (!given(value)) {
    if (!given(percent)) return '-';
    return typeof formatter === 'function' ? formatter(percent) : toPer2Dec(percent);
  }
  if (value === NOT_AVAILABLE) return '-';
  return typeof formatter === 'function' ? formatter(value) : Number(to2Dec(value));
}

// The figure shown decides the colour: the value when there is one, else the percentage.
function colourOf({ value, percent }: PerformanceItem): PerformanceFigure['colour'] {
  const n = given(value) ? value : percent;
  if (!given(n)) return null;
  if (n === NOT_AVAILABLE || n === 0) return 'black';
  return n > 0 ? 'profit' : 'loss';
}

export function performanceFigure(item: PerformanceItem, formatter?: Formatter): PerformanceFigure {
  const shown = shownValue(item, formatter);
  const asNumber = typeof shown === 'number' ? shown : Number(shown);
  const caret = asNumber > 0 ? 'caret-up' : asNumber < 0 ? 'caret-down' : null;
  const sign = typeof shown !== 'number' || shown === 0 ? '' : shown > 0 ? '+' : '-';
  let figure: string;
  if (shown === '-') figure = '-';
  else if (typeof shown === 'string' && shown.includes('%')) figure = shown;
  else {
    const lead = parseFloat(String(shown));
    figure = Number.isNaN(lead) ? String(shown) : String(Math.abs(lead));
  }
  return { text: `${sign}${figure}`, caret, colour: colourOf(item) };
}
