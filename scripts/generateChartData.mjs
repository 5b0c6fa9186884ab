// Makes the chart family's five demo data sets once, from a seeded generator, and writes them as
// JSON beside the charts. The sets are kept as data; run again only to change them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'framework/src/component/chart/data',
);

function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = seeded(20260101);
const between = (a, b) => a + (b - a) * random();
const round = (n, d) => Number(n.toFixed(d));
const shuffle = (list) => {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
};

// Calendar days as YYYY-MM-DD, stepped on UTC dates so no time zone can shift them.
function days(from, to) {
  const out = [];
  for (
    let d = new Date(`${from}T00:00:00Z`);
    d <= new Date(`${to}T00:00:00Z`);
    d.setUTCDate(d.getUTCDate() + 1)
  ) {
    out.push({ text: d.toISOString().slice(0, 10), weekday: d.getUTCDay() });
  }
  return out;
}
/** `count` weekdays of the span, keeping its first and last, the others dropped at random. */
function tradingDays(from, to, count) {
  const all = days(from, to)
    .filter((d) => d.weekday !== 0 && d.weekday !== 6)
    .map((d) => d.text);
  const inner = shuffle(all.slice(1, -1).map((_, i) => i + 1)).slice(0, all.length - count);
  const dropped = new Set(inner);
  return all.filter((_, i) => !dropped.has(i));
}

function write(name, value) {
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
}

// One line: 50 days, whole numbers from 44 to 309.
{
  const span = days('2017-06-05', '2017-07-24').map((d) => d.text);
  let value = 116;
  const data = span.map((date, i) => {
    if (i > 0) value = Math.round(Math.min(290, Math.max(60, value + between(-35, 35))));
    return { date, value };
  });
  data[0].value = 116;
  data[data.length - 1].value = 60;
  data[14].value = 309; // 2017-06-19
  data[33].value = 44;
  write('lineChartData', { data });
}

write('pieChartData', {
  data: [
    { name: 'Stock', percent: 83.59, a: '1' },
    { name: 'Bond', percent: 2.17, a: '1' },
    { name: 'Fund', percent: 14.24, a: '1' },
  ],
});

/** Trends: `equal` days that close at their opening, `up` others at or above it, `down` below. */
function trendPlan(count, first, up, equal, down) {
  const rest = [];
  const take = {
    up: up - (first === 'up' ? 1 : 0),
    down: down - (first === 'down' ? 1 : 0),
    equal,
  };
  for (const [kind, n] of Object.entries(take)) for (let i = 0; i < n; i += 1) rest.push(kind);
  if (rest.length !== count - 1) throw new Error('trend plan does not add up');
  return [first, ...shuffle(rest)];
}

/** A day's candle from the previous close, pulled towards `target`, of the planned kind. */
function candle(previousClose, target, kind, low, high) {
  const start = round(
    Math.min(high - 0.3, Math.max(low + 0.3, previousClose + between(-0.08, 0.08))),
    2,
  );
  const pull = (target - start) * 0.08;
  const size = Math.max(0.02, Math.abs(between(-0.25, 0.25) + pull));
  let end = kind === 'equal' ? start : round(start + (kind === 'up' ? size : -size), 2);
  if (kind === 'up' && end <= start) end = round(start + 0.01, 2);
  if (kind === 'down' && end >= start) end = round(start - 0.01, 2);
  end = round(Math.min(high - 0.1, Math.max(low + 0.1, end)), 2);
  if (kind === 'up' && end < start) end = start;
  const top = round(Math.min(high - 0.02, Math.max(start, end) + between(0.02, 0.2)), 2);
  const bottom = round(Math.max(low + 0.02, Math.min(start, end) - between(0.02, 0.2)), 2);
  return { start, end, top, bottom };
}

function targetAt(t, points) {
  for (let i = 1; i < points.length; i += 1) {
    const [t1, v1] = points[i];
    const [t0, v0] = points[i - 1];
    if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }
  return points[points.length - 1][1];
}

// 150 trading days, prices 5.4 to 16; 92 days of trend 0 (3 of them closing at their opening), 58 of 1.
{
  const times = tradingDays('2015-04-13', '2015-11-19', 150);
  const plan = trendPlan(150, 'up', 89, 3, 58);
  const path = [
    [0, 10.3],
    [0.3, 15.6],
    [0.75, 5.9],
    [1, 8.2],
  ];
  let close = 10.33;
  const data = times.map((time, i) => {
    if (i === 0) {
      return {
        time,
        start: 10.3,
        max: 10.63,
        min: 10.2,
        end: 10.33,
        volumn: 3196.99,
        money: 33351.76,
      };
    }
    const { start, end, top, bottom } = candle(close, targetAt(i / 149, path), plan[i], 5.4, 16);
    close = end;
    const volumn = round(between(1500, 9000), 2);
    const money = round(volumn * between(bottom + 0.005, top - 0.005), 2);
    return { time, start, max: top, min: bottom, end, volumn, money };
  });
  const highest = data.reduce((a, b) => (b.max > a.max ? b : a));
  const lowest = data.reduce((a, b) => (b.min < a.min ? b : a));
  highest.max = 16;
  lowest.min = 5.4;
  write(
    'candlestickChartData',
    data.map((r) => ({
      ...r,
      range: [r.start, r.end, r.max, r.min],
      trend: r.end >= r.start ? 0 : 1,
    })),
  );
}

// Three series over 33 days, one decimal, from 38.6 to 82.3.
{
  const cities = ['New York New York New York', 'Alaska', 'Austin'];
  const level = { [cities[0]]: 63.4, [cities[1]]: 62.7, [cities[2]]: 72.2 };
  const data = [];
  days('2011-10-01', '2011-11-02').forEach(({ text: date }, i) => {
    for (const city of cities) {
      if (i > 0)
        level[city] = round(Math.min(81.5, Math.max(39.5, level[city] + between(-4, 4))), 1);
      data.push({ value: level[city], city, date });
    }
  });
  data[40].value = 82.3;
  data[77].value = 38.6;
  write('multilineChartData', { data });
}

// 100 trading days, prices 3.12 to 5.92; 50 days of each trend, six closing at their opening.
{
  const times = tradingDays('2018-06-08', '2018-11-05', 100);
  const plan = trendPlan(100, 'down', 44, 6, 50);
  const path = [
    [0, 5.16],
    [0.2, 5.7],
    [0.7, 3.3],
    [1, 4.1],
  ];
  let close = 5.16;
  const closes = [];
  const data = times.map((time, i) => {
    if (i === 0) {
      closes.push(5.16);
      return {
        time,
        start: 5.2,
        end: 5.16,
        high: 5.24,
        low: 5.1,
        volumn: 49996,
        MA5: 5.246,
        MA10: 5.224,
        MA20: 5.563,
        MA30: 5.434,
      };
    }
    const { start, end, top, bottom } = candle(close, targetAt(i / 99, path), plan[i], 3.12, 5.92);
    close = end;
    closes.push(end);
    // The averages reach back before the set, where the first record's own averages stand in.
    const average = (n, before) => {
      const recent = closes.slice(-n);
      return round((recent.reduce((a, b) => a + b, 0) + before * (n - recent.length)) / n, 3);
    };
    return {
      time,
      start,
      end,
      high: top,
      low: bottom,
      volumn: Math.round(between(12000, 180000)),
      MA5: average(5, 5.246),
      MA10: average(10, 5.224),
      MA20: average(20, 5.563),
      MA30: average(30, 5.434),
    };
  });
  data.reduce((a, b) => (b.high > a.high ? b : a)).high = 5.92;
  data.reduce((a, b) => (b.low < a.low ? b : a)).low = 3.12;
  data[37].volumn = 200235;
  data[61].volumn = 6842;
  write(
    'combinedChartData',
    data.map((r) => ({
      ...r,
      range: [r.start, r.end, r.high, r.low],
      trend: r.end >= r.start ? 0 : 1,
    })),
  );
}
console.log(`Wrote the chart demo data to ${OUT}`);
