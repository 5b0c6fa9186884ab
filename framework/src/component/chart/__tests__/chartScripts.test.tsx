/*
 * Renders the chart components with the page stubbed out, takes the script handed to the page and
 * runs it, so most tests judge what a script does rather than how it is spelled. A script goes one
 * of two ways: through a recorder that logs its calls in order, or through the actual grammar,
 * which yields the echarts option and the guides. The helpers read the script from the latest
 * render, so an element must be rendered before its script can run. A few cases look at the script
 * text, the props or a component method directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import StyleProvider from '../../../theme/StyleProvider';
import getKitTheme from '../../../theme/getKitTheme';
import themeVariables from '../../../theme/themeVariables';
import BarChart from '../BarChart';
import BaseChart from '../BaseChart';
import CandlestickChart from '../CandlestickChart';
import LineChart from '../LineChart';
import PieChart from '../PieChart';
import { Chart as GrammarChart, type Drawing } from '../page/drawingGrammar';

// The page is a web view; here it only shows what it was handed.
jest.mock('../ChartPage', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself. Spreading the
  // props onto the View is what lets the tests read initScript back.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="chart-page" {...props} /> };
});

/**
 * The owner, on, is 'chart' or the call that opened the chain: chart.line().position('day*gain')
 * logs line on 'chart', then position on 'line'.
 */
type Call = { on: string; name: string; args: unknown[] };

/** A stand-in for the page's grammar that records every call a script makes, in order. */
function recordingChart() {
  const calls: Call[] = [];
  const recorder = (on: string): object =>
    new Proxy(
      {},
      {
        get:
          (_target, name: string) =>
          (...args: unknown[]) => {
            calls.push({ on, name, args });
            // After one of these names the chain addresses a new object, so later calls are filed
            // under it; after other names the owner stays the same. A geometry absent from this
            // list would have its steps filed under 'chart' and upset the expected orders.
            const geometry = ['line', 'area', 'interval', 'schema', 'guide'].includes(name);
            return geometry ? recorder(name) : recorder(on);
          },
      },
    );
  // A plain function, since an arrow cannot be called with new; the object it returns takes the
  // place of the new instance.
  function Chart() {
    return recorder('chart');
  }
  return { Chart, calls };
}

/** Runs a script as the page does: one function, `Chart` handed in. */
function run(script: string, Chart: unknown) {
  // A function built this way sees its parameter and the globals but no names of this module, and
  // strict mode makes assigning to an undeclared name throw.
  new Function('Chart', `"use strict";\n${script}`)(Chart);
}

const scriptOf = () => screen.getByTestId('chart-page').props.initScript as string;

function drawnCalls(element: React.ReactElement) {
  render(element);
  const { Chart, calls } = recordingChart();
  run(scriptOf(), Chart);
  return calls;
}

const drawn = (element: React.ReactElement): Drawing => {
  render(element);
  let drawing: Drawing | undefined;
  // The script's new Chart() yields the grammar's own object, with a callback that fires on
  // render; a script that skips render leaves the variable unset.
  run(scriptOf(), function PageChart() {
    return new GrammarChart((d) => (drawing = d));
  });
  if (!drawing) throw new Error('the script drew nothing');
  return drawing;
};

/**
 * One gain, one zero and one loss cover both signs and the border between them. Kind a has no
 * Wednesday and kind b has nothing else, which leaves holes when rows are split by kind.
 */
const ROWS = [
  { day: 'Mon', gain: 3, kind: 'a' },
  { day: 'Tue', gain: 0, kind: 'a' },
  { day: 'Wed', gain: -2, kind: 'b' },
];
const AXES = { data: ROWS, xAxisName: 'day', yAxisName: 'gain' };

const chartCalls = (calls: Call[]) => calls.filter((c) => c.on === 'chart').map((c) => c.name);
/**
 * The owner stays in the name, as in area.position, because area and line take steps of the same
 * name.
 */
const geometries = (calls: Call[]) =>
  calls.filter((c) => c.on !== 'chart').map((c) => `${c.on}.${c.name}`);

describe('chart scripts, part by part', () => {
  it.each([
    [
      'line',
      <LineChart key="case83" {...AXES} chartColor="kind" />,
      ['source', 'axis', 'axis', 'tooltip', 'legend', 'area', 'line', 'render'],
    ],
    [
      'bar',
      <BarChart key="case88" {...AXES} chartColor="kind" />,
      ['source', 'axis', 'axis', 'tooltip', 'legend', 'interval', 'render'],
    ],
    [
      'donut',
      <PieChart key="case93" {...AXES} chartColor="kind" />,
      [
        'source',
        'axis',
        'axis',
        'tooltip',
        'legend',
        'coord',
        'axis',
        'interval',
        'guide',
        'render',
      ],
    ],
    [
      'candlestick, without the base tooltip and legend',
      <CandlestickChart key="case109" {...AXES} chartColor="kind" />,
      ['source', 'source', 'tooltip', 'axis', 'axis', 'schema', 'render'],
    ],
  ])('%s: the chart object is addressed in its fixed order', (_name, element, order) => {
    expect(chartCalls(drawnCalls(element))).toEqual(order);
  });

  it('declares the donut legend table ahead of the base parts', () => {
    render(<PieChart {...AXES} data={[{ name: 'Stock', percent: 83.59 }]} />);
    // Zero means the script begins with the table, so the const is set before any later statement
    // runs; an absent table would give -1.
    expect(scriptOf().indexOf('const map')).toBe(0);
  });

  // Hiding takes the boolean true itself: the text and the number 1 are truthy, yet the area is
  // still drawn.
  it.each([
    ['true', true, false],
    ['the text "true"', 'true', true],
    ['1', 1, true],
    ['absent', undefined, true],
  ])('hideLineArea %s: area drawn = %s', (_name, hideLineArea, area) => {
    const calls = drawnCalls(<LineChart {...AXES} hideLineArea={hideLineArea as boolean} />);
    expect(geometries(calls).includes('area.position')).toBe(area);
    expect(geometries(calls)).toContain('line.shape');
  });

  it('draws the smooth area before the smooth line, both coloured alike', () => {
    const calls = drawnCalls(<LineChart {...AXES} chartColor="kind" />);
    const of = (on: string) => calls.filter((c) => c.on === on).map((c) => [c.name, c.args]);
    const steps = [
      ['position', ['day*gain']],
      ['color', ['kind']],
      ['shape', ['smooth']],
    ];
    expect(of('area')).toEqual(steps);
    expect(of('line')).toEqual(steps);
  });
});

describe('bar arrangements', () => {
  const colourFunction = (calls: Call[]) => {
    const colour = calls.find((c) => c.on === 'interval' && c.name === 'color');
    return colour?.args[1] as (v: number) => string;
  };

  // Zero falls on the loss side: 3 gets the gain colour, while 0 and -2 share the other one.
  it.each([
    ['a gain', 3, themeVariables.profitgain],
    ['zero', 0, themeVariables.profitloss],
    ['a loss', -2, themeVariables.profitloss],
  ])('colours %s by its sign', (_name, value, colour) => {
    const calls = drawnCalls(<BarChart {...AXES} profitLoss />);
    expect(colourFunction(calls)(value)).toBe(colour);
  });

  // An expected undefined means adjust was not called at all, so stack has no effect once
  // profitLoss is on.
  it.each([
    ['gains and losses beat stacking', { profitLoss: true, stack: true }, undefined],
    ['stacked', { stack: true }, ['stack']],
    ['dodged by default', {}, [{ type: 'dodge', marginRatio: 0.01 }]],
  ])('%s', (_name, props, adjust) => {
    const calls = drawnCalls(<BarChart {...AXES} chartColor="kind" {...props} />);
    expect(calls.find((c) => c.on === 'interval' && c.name === 'adjust')?.args).toEqual(adjust);
  });

  it('takes a new theme colour into the next script', () => {
    const theme = (profitgain: string) => getKitTheme({ ...themeVariables, profitgain });
    const { rerender } = render(
      <StyleProvider style={theme('#010101')}>
        <BarChart {...AXES} profitLoss />
      </StyleProvider>,
    );
    expect(scriptOf()).toContain('"#010101"');
    rerender(
      <StyleProvider style={theme('#020202')}>
        <BarChart {...AXES} profitLoss />
      </StyleProvider>,
    );
    expect(scriptOf()).toContain('"#020202"');
    expect(scriptOf()).not.toContain('"#010101"');
  });
});

describe('the donut', () => {
  const PIE = { xAxisName: 'a', yAxisName: 'percent', chartColor: 'name' };
  // Built without rendering, so mapData can be called on its own; a case's props come last and
  // override the defaults.
  const pie = (props: object) => new PieChart({ ...PIE, data: [], ...props });

  // The table is keyed by name and holds texts, so of two Fund records with 1 and 2 just '2'
  // remains, and '%' is joined on without a space.
  it.each([
    [
      'the bare shares',
      [
        { name: 'Stock', percent: 83.59 },
        { name: 'Bond', percent: 50 },
      ],
      undefined,
      { Stock: '83.59', Bond: '50' },
    ],
    [
      'the later record of a name',
      [
        { name: 'Fund', percent: 1 },
        { name: 'Fund', percent: 2 },
      ],
      undefined,
      { Fund: '2' },
    ],
    [
      'the extra text right after the share',
      [{ name: 'Stock', percent: 83.59 }],
      '%',
      { Stock: '83.59%' },
    ],
  ])('legend table: %s', (_name, data, extraTextInLegend, table) => {
    expect(pie({ data, extraTextInLegend }).mapData()).toEqual(table);
  });

  it('writes each share beside its name in the legend', () => {
    const { option } = drawn(
      <PieChart
        {...PIE}
        data={[{ name: 'Stock', percent: 83.59, a: '1' }]}
        extraTextInLegend="%"
      />,
    );
    const formatter = (option.legend as { formatter: (n: string) => string }).formatter;
    expect(formatter('Stock')).toBe('Stock  83.59%');
    expect(formatter('Cash')).toBe('Cash');
  });

  // Zero is a real setting and must not be taken for absent. The grammar multiplies the hole by
  // the outer radius: 0.7 times 0.85 gives 59.5%, while 0 gives 0%.
  it.each([
    ['0: a full pie', 0, ['0%', '85%']],
    ['absent: a hole of 0.7', undefined, ['59.5%', '85%']],
  ])('innerRadius %s', (_name, innerRadius, radius) => {
    const calls = drawnCalls(<PieChart {...PIE} data={[]} innerRadius={innerRadius} />);
    const coord = calls.find((c) => c.name === 'coord')!;
    expect(coord.args[1]).toEqual({
      transposed: true,
      innerRadius: innerRadius ?? 0.7,
      radius: 0.85,
    });
    const { option } = drawn(<PieChart {...PIE} data={[]} innerRadius={innerRadius} />);
    expect((option.series as { radius: string[] }[])[0].radius).toEqual(radius);
  });

  it('places the centre box with two empty lines when caption and value are absent', () => {
    const { guides } = drawn(<PieChart {...PIE} data={[]} />);
    expect(guides).toEqual([
      expect.objectContaining({ position: ['50%', '45%'], width: 250, height: 40 }),
    ]);
    expect(guides[0].lines.map((line) => line.text)).toEqual(['', '']);
  });

  it.each([
    ['its own colour', '#abcdef', '#abcdef'],
    ['the theme text colour when absent', undefined, themeVariables.textColor],
  ])('colours the caption in %s, never the value', (_name, labelColor, colour) => {
    const { guides } = drawn(
      <PieChart {...PIE} data={[]} label="Total" value="100" labelColor={labelColor} />,
    );
    const [caption, value] = guides[0].lines;
    expect(caption).toMatchObject({
      text: 'Total',
      style: { color: colour, fontSize: themeVariables.DefaultFontSize },
    });
    expect(value.style).not.toHaveProperty('color');
    expect(value.style).toMatchObject({ fontFamily: themeVariables.fontFamilyBold });
  });

  // A list of colours travels as the option's palette, so the slices carry a name and a value but
  // no style of their own.
  it('draws the slices as a ring in the given colours', () => {
    const data = [
      { name: 'Stock', percent: 83.59, a: '1' },
      { name: 'Bond', percent: 16.41, a: '1' },
    ];
    const { option } = drawn(<PieChart {...PIE} data={data} colors={['#111111', '#222222']} />);
    expect(option.color).toEqual(['#111111', '#222222']);
    expect(option.series).toEqual([
      expect.objectContaining({
        type: 'pie',
        data: [
          { name: 'Stock', value: 83.59 },
          { name: 'Bond', value: 16.41 },
        ],
      }),
    ]);
  });
});

describe('the candlestick chart', () => {
  // Prices stand as open, close, high, low. The first candle closes above its open with trend 0,
  // the second below it with trend 1.
  const CANDLES = [
    { time: '2015-04-13', range: [10.3, 10.33, 10.63, 10.2], trend: 0 },
    { time: '2015-04-14', range: [10.33, 10.1, 10.4, 10.0], trend: 1 },
  ];
  const props = {
    data: CANDLES,
    xAxisName: 'time',
    yAxisName: 'range',
    chartColor: 'trend',
    crosshairsStroke: '#999',
  };

  it('ticks 5 values with two decimals, also for whole numbers, and 3 days', () => {
    const calls = drawnCalls(<CandlestickChart {...props} />);
    // Index 1 picks the second source call, whose second argument holds the scales by field name.
    const scales = calls.filter((c) => c.name === 'source')[1].args[1] as Record<
      string,
      { tickCount: number; formatter?: (v: number) => string }
    >;
    expect(scales.range.tickCount).toBe(5);
    expect([scales.range.formatter!(12), scales.range.formatter!(9.5)]).toEqual(['12.00', '9.50']);
    expect(scales.time.tickCount).toBe(3);
    const tooltip = calls.find((c) => c.name === 'tooltip')!.args[0] as Record<string, never>;
    expect(tooltip).toMatchObject({
      showCrosshairs: true,
      crosshairsType: 'xy',
      crosshairsStyle: { stroke: '#999' },
      custom: true,
    });
    expect((tooltip.yTip as { formatter: (v: number) => string }).formatter(7)).toBe('7.00');
  });

  it('draws red candles for trend 0 and green for trend 1, from the four prices', () => {
    const { option } = drawn(<CandlestickChart {...props} />);
    const [series] = option.series as {
      type: string;
      data: { value: number[]; itemStyle: { color: string } }[];
    }[];
    expect(series.type).toBe('candlestick');
    expect(series.data.map((d) => d.itemStyle.color)).toEqual(['#F4333C', '#1CA93D']);
    // High and low trade places on the way: 10.63, 10.2 in the row become 10.2, 10.63 for echarts.
    expect(series.data[0].value).toEqual([10.3, 10.33, 10.2, 10.63]);
    expect(option.tooltip).toMatchObject({ showContent: false, axisPointer: { type: 'cross' } });
  });
});

describe('the grammar draws bars', () => {
  // Each series holds one slot per day, with null where its kind has no row, so the bars stay
  // lined up with the axis. Tuesday's zero is a value and stays 0.
  it('stacks by series', () => {
    const { option } = drawn(<BarChart {...AXES} chartColor="kind" stack />);
    expect(option.series).toEqual([
      expect.objectContaining({ type: 'bar', name: 'a', stack: 'total', data: [3, 0, null] }),
      expect.objectContaining({ type: 'bar', name: 'b', stack: 'total', data: [null, null, -2] }),
    ]);
  });

  it('dodges one plain-coloured series with a gap of 1%', () => {
    const { option } = drawn(<BarChart {...AXES} chartColor="#123456" />);
    expect(option.series).toEqual([
      expect.objectContaining({
        type: 'bar',
        barGap: '1%',
        data: [3, 0, -2],
        itemStyle: { color: '#123456' },
      }),
    ]);
    expect(option.xAxis).toMatchObject({ data: ['Mon', 'Tue', 'Wed'] });
  });

  // One series without points remains in both cases, so absent data must behave like an empty list
  // instead of throwing.
  it.each([
    ['no records', []],
    ['records absent', undefined],
  ])('draws empty axes for %s', (_name, data) => {
    const { option } = drawn(<BarChart {...AXES} data={data} />);
    expect(option.xAxis).toMatchObject({ data: [] });
    expect(option.series).toEqual([expect.objectContaining({ data: [] })]);
  });
});

describe('texts in scripts', () => {
  // Gathers what could end a string literal or a script element early: both quotes, a backslash, a
  // line break, a closing tag and the two Unicode separators.
  const NASTY = 'he said "hi" \\ then\nleft </script> \u2028 \u2029 \'';

  it.each([
    [
      'a field name',
      <LineChart key="case372" data={[{ [NASTY]: 1, y: 2 }]} xAxisName={NASTY} yAxisName="y" />,
    ],
    [
      'a caption',
      <PieChart
        key="case375"
        data={[{ name: NASTY, percent: 1, a: '1' }]}
        xAxisName="a"
        yAxisName="percent"
        chartColor="name"
        label={NASTY}
      />,
    ],
  ])(
    '%s with quotes, a backslash, a line break and separators arrives as written',
    (_name, element) => {
      const calls = drawnCalls(element);
      expect(scriptOf()).not.toMatch(/<\/script|[\u2028\u2029]/);
      // Both sides are compared in JSON form. Dropping the outer quotes lets the text be found
      // inside a longer string too, such as two field names joined by an asterisk.
      expect(JSON.stringify(calls)).toContain(JSON.stringify(NASTY).slice(1, -1));
    },
  );
});

describe('props the chart does not read', () => {
  it('reach both the frame and the page unchanged', () => {
    const onChartError = jest.fn();
    const { UNSAFE_getByType } = render(
      <LineChart {...AXES} height={180} style={{ marginTop: 7 }} onChartError={onChartError} />,
    );
    const frame = UNSAFE_getByType(BaseChart);
    const page = screen.getByTestId('chart-page');
    // Further props are allowed on either one, but the handler is matched by identity, so a
    // wrapped function would fail.
    for (const props of [frame.props, page.props]) {
      expect(props).toMatchObject({
        height: 180,
        style: { marginTop: 7 },
        onChartError,
        data: ROWS,
      });
    }
  });
});
