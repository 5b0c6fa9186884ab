/*
 * Holds the charts' demo records to fixed counts, spans, field orders and price rules. The JSON
 * sets are unwrapped into lists of loosely typed rows, which the tests share and read without
 * changing. Date helpers work on the UTC calendar, and the broad checks over whole sets are backed
 * by exact comparisons of chosen records. Some checks lean on one another: sorted dates, the
 * number of distinct days and the length of the span together show whether a day is missing.
 */
import CandlestickChartData from '../data/candlestickChartData.json';
import CombinedChartData from '../data/combinedChartData.json';
import LineChartData from '../data/lineChartData.json';
import MultilineChartData from '../data/multilineChartData.json';
import PieChartData from '../data/pieChartData.json';

type Row = Record<string, unknown>;
/**
 * Tests the shape alone; 2017-13-40 would match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// Weekday of a YYYY-MM-DD text, read on the UTC calendar so no zone can move it.
const weekday = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // Months count from 0 in Date.UTC, so 2018-06-08 is passed as 2018, 5, 8 and gives 5, a Friday.
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
};
const utcDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
};
/**
 * Both ends count: 2017-06-05 and 2017-07-24 lie 49 days apart and give 50. UTC days are all
 * 86400000 ms long here, so the division leaves no fraction.
 */
const dayCount = (from: string, to: string) => (utcDay(to) - utcDay(from)) / 86400000 + 1;
/**
 * Counts digits in the number's shortest text: 10.63 gives 2, 5 gives 0, and a trailing zero is
 * lost, so the tests compare with an upper bound.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

const lines = LineChartData.data as Row[];
const pie = PieChartData.data as Row[];
const candles = CandlestickChartData as Row[];
const multi = MultilineChartData.data as Row[];
const combined = CombinedChartData as Row[];

describe('demo data: outer forms, counts and spans', () => {
  it.each([
    ['LineChartData', LineChartData, 'data', lines, 'date', 50, '2017-06-05', '2017-07-24'],
    ['PieChartData', PieChartData, 'data', pie, null, 3, null, null],
    [
      'CandlestickChartData',
      CandlestickChartData,
      null,
      candles,
      'time',
      150,
      '2015-04-13',
      '2015-11-19',
    ],
    [
      'MultilineChartData',
      MultilineChartData,
      'data',
      multi,
      'date',
      99,
      '2011-10-01',
      '2011-11-02',
    ],
    [
      'CombinedChartData',
      CombinedChartData,
      null,
      combined,
      'time',
      100,
      '2018-06-08',
      '2018-11-05',
    ],
  ] as const)('%s', (_name, set, key, rows, dateField, count, first, last) => {
    // A null key marks a set that is the bare array itself.
    if (key) expect(Object.keys(set)).toEqual([key]);
    else expect(Array.isArray(set)).toBe(true);
    expect(rows).toHaveLength(count);
    // The pie records carry no date, so they are done here.
    if (!dateField) return;
    const dates = rows.map((row) => row[dateField] as string);
    expect(dates.every((d) => DATE.test(d))).toBe(true);
    expect([dates[0], dates[dates.length - 1]]).toEqual([first, last]);
    // Sorting a copy matters: sort works in place, and `dates` would then be compared with itself.
    // Year-first text sorts in calendar order, and repeated days pass.
    expect([...dates].sort()).toEqual(dates);
  });

  it('has one line record a calendar day', () => {
    expect(dayCount('2017-06-05', '2017-07-24')).toBe(50);
    // Fifty distinct days within a span of fifty leave no gap.
    expect(new Set(lines.map((r) => r.date)).size).toBe(50);
  });

  it.each([
    ['CandlestickChartData', candles, '2015-04-13', '2015-11-19'],
    ['CombinedChartData', combined, '2018-06-08', '2018-11-05'],
  ])('%s stands on weekdays only, some of them missing', (_name, rows, from, to) => {
    const times = rows.map((r) => r.time as string);
    expect(times.every((t) => weekday(t) >= 1 && weekday(t) <= 5)).toBe(true);
    expect(new Set(times).size).toBe(times.length);
    let weekdays = 0;
    for (let i = 0; i < dayCount(from, to); i += 1) {
      const [y, m, d] = from.split('-').map(Number);
      // Date.UTC carries extra days into the next month, so June 8 + 30 becomes July 8.
      const day = new Date(Date.UTC(y, m - 1, d + i)).getUTCDay();
      if (day >= 1 && day <= 5) weekdays += 1;
    }
    // From 2015-04-13 to 2015-11-19 there are 159 weekdays against 150 records.
    expect(weekdays).toBeGreaterThan(times.length);
  });
});

describe('demo data: candles', () => {
  it.each([
    ['CandlestickChartData', candles, 'max', 'min', 92, 58, 3],
    ['CombinedChartData', combined, 'high', 'low', 50, 50, 6],
  ] as const)(
    '%s: range order, trend rule and counts',
    (_name, rows, high, low, up, down, equal) => {
      for (const r of rows) {
        // The order is start, end, high, low, whatever order the separate fields have in the
        // record.
        expect(r.range).toEqual([r.start, r.end, r[high], r[low]]);
        // A price that ends where it began counts as trend 0: 10.3 to 10.33 gives 0, and 5.2 to
        // 5.16 gives 1.
        expect(r.trend).toBe((r.end as number) >= (r.start as number) ? 0 : 1);
        expect(r[high] as number).toBeGreaterThanOrEqual(
          Math.max(r.start as number, r.end as number),
        );
        expect(r[low] as number).toBeLessThanOrEqual(Math.min(r.start as number, r.end as number));
      }
      expect(rows.filter((r) => r.trend === 0)).toHaveLength(up);
      expect(rows.filter((r) => r.trend === 1)).toHaveLength(down);
      // Records with equal ends are part of the first count, so 92 and 58 still add up to 150.
      const same = rows.filter((r) => r.end === r.start);
      expect(same).toHaveLength(equal);
      expect(same.every((r) => r.trend === 0)).toBe(true);
    },
  );

  it.each([
    ['CandlestickChartData', candles, ['start', 'max', 'min', 'end'], 5.4, 16],
    ['CombinedChartData', combined, ['start', 'end', 'high', 'low'], 3.12, 5.92],
  ])(
    '%s: prices within their bounds, reaching both, with up to two decimals',
    (_name, rows, fields, min, max) => {
      const prices = rows.flatMap((r) => fields.map((f) => r[f] as number));
      // Equality, not a range test: some record must reach each bound.
      expect([Math.min(...prices), Math.max(...prices)]).toEqual([min, max]);
      expect(prices.every((p) => decimals(p) <= 2)).toBe(true);
    },
  );

  it('CandlestickChartData: fields in order, money over volume within the day', () => {
    expect(candles[0]).toEqual({
      time: '2015-04-13',
      start: 10.3,
      max: 10.63,
      min: 10.2,
      end: 10.33,
      volumn: 3196.99,
      money: 33351.76,
      range: [10.3, 10.33, 10.63, 10.2],
      trend: 0,
    });
    for (const r of candles) {
      // toEqual ignores key order, so the order of the fields is checked by itself.
      expect(Object.keys(r)).toEqual([
        'time',
        'start',
        'max',
        'min',
        'end',
        'volumn',
        'money',
        'range',
        'trend',
      ]);
      // The day's average price: 33351.76 / 3196.99 is about 10.43, between 10.2 and 10.63.
      const price = (r.money as number) / (r.volumn as number);
      expect(price).toBeGreaterThanOrEqual(r.min as number);
      expect(price).toBeLessThanOrEqual(r.max as number);
      expect([decimals(r.volumn as number), decimals(r.money as number)].every((d) => d <= 2)).toBe(
        true,
      );
    }
  });

  it('CombinedChartData: fields in order, whole volumes from 6842 to 200235, averages to three decimals', () => {
    expect(combined[0]).toEqual({
      time: '2018-06-08',
      start: 5.2,
      end: 5.16,
      high: 5.24,
      low: 5.1,
      volumn: 49996,
      MA5: 5.246,
      MA10: 5.224,
      MA20: 5.563,
      MA30: 5.434,
      range: [5.2, 5.16, 5.24, 5.1],
      trend: 1,
    });
    const volumes = combined.map((r) => r.volumn as number);
    expect(volumes.every(Number.isInteger)).toBe(true);
    expect([Math.min(...volumes), Math.max(...volumes)]).toEqual([6842, 200235]);
    for (const r of combined) {
      expect(Object.keys(r)).toEqual([
        'time',
        'start',
        'end',
        'high',
        'low',
        'volumn',
        'MA5',
        'MA10',
        'MA20',
        'MA30',
        'range',
        'trend',
      ]);
      expect(['MA5', 'MA10', 'MA20', 'MA30'].every((f) => decimals(r[f] as number) <= 3)).toBe(
        true,
      );
    }
  });
});

describe('demo data: lines and shares', () => {
  it('LineChartData: whole numbers from 44 to 309, the first, last and highest as given', () => {
    const values = lines.map((r) => r.value as number);
    expect(values.every(Number.isInteger)).toBe(true);
    expect([Math.min(...values), Math.max(...values)]).toEqual([44, 309]);
    expect(lines[0]).toEqual({ date: '2017-06-05', value: 116 });
    expect(lines[49]).toEqual({ date: '2017-07-24', value: 60 });
    // Filtering rather than finding also shows that the peak occurs once.
    expect(lines.filter((r) => r.value === 309)).toEqual([{ date: '2017-06-19', value: 309 }]);
  });

  it('MultilineChartData: three series a day in their order, one decimal, from 38.6 to 82.3', () => {
    const cities = ['New York New York New York', 'Alaska', 'Austin'];
    multi.forEach((r, i) => {
      expect(Object.keys(r)).toEqual(['value', 'city', 'date']);
      expect(r.city).toBe(cities[i % 3]);
      // i - (i % 3) is the first record of the group: for i = 4 it is 3, so the second series
      // shares that record's date.
      expect(r.date).toBe(multi[i - (i % 3)].date);
      expect(decimals(r.value as number)).toBeLessThanOrEqual(1);
    });
    // 33 days of three records make the 99 counted above.
    expect(new Set(multi.map((r) => r.date)).size).toBe(33);
    const values = multi.map((r) => r.value as number);
    expect([Math.min(...values), Math.max(...values)]).toEqual([38.6, 82.3]);
    expect(multi.slice(0, 3).map((r) => [r.date, r.value])).toEqual([
      ['2011-10-01', 63.4],
      ['2011-10-01', 62.7],
      ['2011-10-01', 72.2],
    ]);
  });

  it('PieChartData: three shares on one ring, adding up to 100', () => {
    expect(pie).toEqual([
      { name: 'Stock', percent: 83.59, a: '1' },
      { name: 'Bond', percent: 2.17, a: '1' },
      { name: 'Fund', percent: 14.24, a: '1' },
    ]);
    // Summed in whole hundredths to keep binary fractions out: 8359 + 217 + 1424 = 10000.
    const cents = pie.reduce((sum, r) => sum + Math.round((r.percent as number) * 100), 0);
    expect(cents).toBe(10000);
  });
});
