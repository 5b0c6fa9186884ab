// The chart page's drawing grammar: the `Chart` object the chart scripts address (a data source
// with per-field scales, coordinates, axes, legend, tooltip, guides and line, area, interval and
// schema geometries), turned into one echarts option. Pure: the page draws what this returns.

type Row = Record<string, unknown>;
type Colour = string | ((value: unknown) => string);

export interface ScaleSetting {
  tickCount?: number;
  formatter?: (value: unknown) => string;
}

export interface GuideLine {
  text: string;
  style?: Record<string, string | number>;
}

/** A box of plain-text lines placed over the drawing area. */
export interface HtmlGuide {
  position: [string, string];
  width?: number;
  height?: number;
  lines: GuideLine[];
}

interface TooltipSetting {
  showCrosshairs?: boolean;
  crosshairsType?: 'x' | 'y' | 'xy';
  crosshairsStyle?: { stroke?: string | null };
  showXTip?: boolean;
  showYTip?: boolean;
  xTip?: { fill?: string; fontSize?: number; formatter?: (v: unknown) => string };
  yTip?: { fill?: string; fontSize?: number; formatter?: (v: unknown) => string };
  xTipBackground?: { fill?: string };
  yTipBackground?: { fill?: string };
  custom?: boolean;
}

interface LegendSetting {
  position?: 'top' | 'bottom' | 'left' | 'right';
  itemFormatter?: (name: string) => string;
}

/**
 * The inner radius is a share of the outer one, not of the drawing area; pieSeries multiplies the
 * two.
 */
interface CoordSetting {
  transposed?: boolean;
  innerRadius?: number;
  radius?: number;
}

type Adjust = { type: 'stack' } | { type: 'dodge'; marginRatio?: number };

/**
 * Collects the settings of one geometry and computes nothing. The chart reads them when the option
 * is built, so position, color, shape and adjust may come in any order before render.
 */
export class Geometry {
  fields: [string, string] = ['', ''];
  colourField?: string;
  colour?: Colour | readonly string[];
  plainColour?: string;
  shapeName?: string;
  adjustment?: Adjust;

  constructor(readonly kind: 'line' | 'area' | 'interval' | 'schema') {}

  position(fields: string): this {
    const [x = '', y = ''] = String(fields).split('*');
    this.fields = [x, y];
    return this;
  }

  /** By a field (its values pick the colours, from a list or a function), or one colour. */
  color(fieldOrColour: string, colours?: Colour | readonly string[]): this {
    // Without a colour list, a text starting with #, rgb or hsl is a plain colour; anything else,
    // even a word like red, is a field name. With a second argument the first is a field whatever
    // it looks like.
    if (colours === undefined && /^(#|rgb|hsl)/i.test(String(fieldOrColour))) {
      this.plainColour = fieldOrColour;
    } else {
      this.colourField = fieldOrColour;
      this.colour = colours;
    }
    return this;
  }

  shape(name: string): this {
    this.shapeName = name;
    return this;
  }

  adjust(adjustment: 'stack' | 'dodge' | Adjust): this {
    this.adjustment = typeof adjustment === 'string' ? { type: adjustment } : adjustment;
    return this;
  }
}

export interface Drawing {
  option: Record<string, unknown>;
  guides: HtmlGuide[];
}

/**
 * A Set keeps the order of first appearance, which fixes the order of categories and series; 1 and
 * '1' count as different values.
 */
const unique = (values: unknown[]) => [...new Set(values)];

/**
 * Gathers state call by call and turns it into an option in render, so a geometry added afterwards
 * is not in the option already delivered. The latest source, coord, tooltip and legend replace
 * earlier ones, while scales, guides and geometries add up.
 */
export class Chart {
  private rows: Row[] = [];
  private scales: Record<string, ScaleSetting> = {};
  private coordinates: { type: 'rect' | 'polar'; setting: CoordSetting } = {
    type: 'rect',
    setting: {},
  };
  private axesShown = true;
  private tooltipSetting: TooltipSetting | false = false;
  private legendSetting: LegendSetting | false = false;
  private readonly geometries: Geometry[] = [];
  private readonly guides: HtmlGuide[] = [];

  /** Called with the drawing when the script asks for it. */
  constructor(private readonly draw: (drawing: Drawing) => void = () => undefined) {}

  source(rows: unknown, scales?: Record<string, ScaleSetting>): this {
    this.rows = Array.isArray(rows)
      ? rows.filter((row): row is Row => !!row && typeof row === 'object')
      : [];
    // Merging is by field: a setting given here replaces that field's earlier one whole, whereas
    // scale() keeps the keys it does not mention. The new object leaves the script's own
    // untouched.
    if (scales) this.scales = { ...this.scales, ...scales };
    return this;
  }

  scale(field: string, setting: ScaleSetting): this {
    this.scales[field] = { ...this.scales[field], ...setting };
    return this;
  }

  coord(type: 'rect' | 'polar', setting: CoordSetting = {}): this {
    this.coordinates = { type, setting };
    return this;
  }

  axis(field: string | false, _setting?: unknown): this {
    // Only false has an effect, and it hides both axes for good; a call with a field name leaves
    // the drawing as it is.
    if (field === false) this.axesShown = false;
    return this;
  }

  tooltip(setting: TooltipSetting | false): this {
    this.tooltipSetting = setting;
    return this;
  }

  legend(setting: LegendSetting | false): this {
    this.legendSetting = setting;
    return this;
  }

  guide() {
    return {
      html: (guide: HtmlGuide) => {
        this.guides.push(guide);
        return this;
      },
    };
  }

  /**
   * These return the new geometry, not the chart, so a chain started here cannot go back to chart
   * methods. Call order becomes series order.
   */
  line = () => this.add('line');
  area = () => this.add('area');
  interval = () => this.add('interval');
  schema = () => this.add('schema');

  private add(kind: Geometry['kind']): Geometry {
    const geometry = new Geometry(kind);
    this.geometries.push(geometry);
    return geometry;
  }

  render(): Drawing {
    const drawing = { option: this.toOption(), guides: this.guides };
    this.draw(drawing);
    return drawing;
  }

  toOption(): Record<string, unknown> {
    const option: Record<string, unknown> = { animation: false };
    if (this.legendSetting) {
      const { position = 'bottom', itemFormatter } = this.legendSetting;
      option.legend = {
        show: true,
        [position]: 0,
        ...(itemFormatter ? { formatter: itemFormatter } : null),
      };
    }
    // Polar drawings leave early because a pie has no grid or axes. The first colour list found
    // serves as the palette for the slices.
    if (this.coordinates.type === 'polar') {
      option.series = this.geometries.map((g) => this.pieSeries(g));
      option.tooltip = this.tooltipSetting ? { trigger: 'item' } : { show: false };
      const list = this.geometries.find((g) => Array.isArray(g.colour))?.colour;
      if (list) option.color = list;
      return option;
    }
    // The first geometry decides the fields of both axes; later ones are plotted against the same
    // categories.
    const [xField] = this.geometries[0]?.fields ?? [''];
    const categories = unique(this.rows.map((row) => row[xField]));
    option.grid = {
      left: 8,
      right: 16,
      top: 16,
      bottom: this.legendSetting ? 40 : 8,
      containLabel: true,
    };
    option.xAxis = this.xAxis(xField, categories);
    option.yAxis = this.yAxis(this.geometries[0]?.fields[1] ?? '');
    option.tooltip = this.tooltipOption();
    option.series = this.geometries.flatMap((g) => this.cartesianSeries(g, categories));
    return option;
  }

  private xAxis(field: string, categories: unknown[]) {
    const { tickCount, formatter } = this.scales[field] ?? {};
    // Counts the labels to skip between two shown ones. With 11 categories and 3 ticks, ceil(10 /
    // 2) - 1 = 4, so labels 0, 5 and 10 appear. A tick count of 1 is kept out, as it would divide
    // by zero.
    const interval =
      tickCount && tickCount > 1 && categories.length > tickCount
        ? Math.ceil((categories.length - 1) / (tickCount - 1)) - 1
        : 'auto';
    return {
      type: 'category',
      show: this.axesShown,
      data: categories,
      boundaryGap: this.geometries.some((g) => g.kind === 'interval' || g.kind === 'schema'),
      axisLabel: { interval, ...(formatter ? { formatter } : null) },
    };
  }

  private yAxis(field: string) {
    const { tickCount, formatter } = this.scales[field] ?? {};
    // Five ticks bound four intervals, hence the minus one; echarts treats the number as a hint.
    // With candles the axis may start away from zero, since prices between 10.0 and 10.63 would
    // otherwise be squashed flat.
    return {
      type: 'value',
      show: this.axesShown,
      scale: this.geometries.some((g) => g.kind === 'schema'),
      ...(tickCount ? { splitNumber: tickCount - 1 } : null),
      axisLabel: formatter ? { formatter } : {},
    };
  }

  private tooltipOption() {
    const t = this.tooltipSetting;
    if (!t) return { show: false };
    const label = (tip: TooltipSetting['xTip'], background?: { fill?: string }) => ({
      show: true,
      color: tip?.fill,
      fontSize: tip?.fontSize,
      backgroundColor: background?.fill,
      ...(tip?.formatter
        ? { formatter: ({ value }: { value: unknown }) => tip.formatter!(value) }
        : null),
    });
    const stroke = t.crosshairsStyle?.stroke ?? undefined;
    const cross = t.crosshairsType === 'xy';
    return {
      trigger: 'axis',
      // A custom tooltip draws no box of its own: the crosshair and its axis tips only.
      showContent: !t.custom,
      axisPointer: {
        type: t.showCrosshairs ? (cross ? 'cross' : 'line') : 'none',
        lineStyle: { color: stroke },
        crossStyle: { color: stroke },
        ...(cross
          ? {
              label: { show: false },
              xLabel: label(t.xTip, t.xTipBackground),
              yLabel: label(t.yTip, t.yTipBackground),
            }
          : null),
      },
    };
  }

  /**
   * A plain colour wins over a function. A colour list gives undefined here, because lists are
   * applied by series index or as the pie's palette.
   */
  private colourOf(g: Geometry, row: Row | undefined): string | undefined {
    if (g.plainColour) return g.plainColour;
    if (typeof g.colour === 'function' && row) return g.colour(row[g.colourField ?? '']);
    return undefined;
  }

  /** Rows split by the colour field when its values pick series; one series otherwise. */
  private groups(g: Geometry): [string | undefined, Row[]][] {
    // A colour function styles single points, so the rows stay in one series. Otherwise kinds a,
    // a, b give two groups, a with two rows and b with one.
    if (!g.colourField || typeof g.colour === 'function') return [[undefined, this.rows]];
    const field = g.colourField;
    return unique(this.rows.map((row) => row[field])).map((value) => [
      String(value),
      this.rows.filter((row) => row[field] === value),
    ]);
  }

  private cartesianSeries(g: Geometry, categories: unknown[]) {
    const [x, y] = g.fields;
    const listColours = Array.isArray(g.colour) ? g.colour : undefined;
    return this.groups(g).map(([name, rows], index) => {
      // Rows are found by category, so when two rows of a group share an x value the later one is
      // drawn.
      const byX = new Map(rows.map((row) => [row[x], row]));
      const point = (category: unknown) => {
        const row = byX.get(category);
        if (!row) return null;
        if (g.kind === 'schema') {
          // The grammar's candle is [open, close, high, low]; echarts takes [open, close, low, high].
          const [open, close, high, low] = Array.isArray(row[y]) ? (row[y] as unknown[]) : [];
          return { value: [open, close, low, high], itemStyle: this.candleStyle(g, row) };
        }
        const colour = typeof g.colour === 'function' ? this.colourOf(g, row) : undefined;
        return colour ? { value: row[y], itemStyle: { color: colour } } : row[y];
      };
      // The list wraps around: with two colours the third series, index 2, gets the first colour
      // again.
      const colour = g.plainColour ?? listColours?.[index % listColours.length];
      const common = {
        ...(name !== undefined ? { name } : null),
        data: categories.map(point),
        ...(colour ? { itemStyle: { color: colour }, lineStyle: { color: colour } } : null),
      };
      switch (g.kind) {
        case 'schema':
          return { type: 'candlestick', ...common };
        case 'interval':
          return {
            type: 'bar',
            ...common,
            ...(g.adjustment?.type === 'stack' ? { stack: 'total' } : null),
            ...(g.adjustment?.type === 'dodge'
              ? { barGap: `${(g.adjustment.marginRatio ?? 0) * 100}%` }
              : null),
          };
        default:
          // An area is a line series with a fill. Its zero line width is spread after the common
          // part and so replaces that line style, leaving the visible stroke to a separate line
          // geometry.
          return {
            type: 'line',
            ...common,
            smooth: g.shapeName === 'smooth',
            showSymbol: false,
            connectNulls: true,
            ...(g.kind === 'area'
              ? { areaStyle: { opacity: 0.25 }, lineStyle: { width: 0 }, tooltip: { show: false } }
              : null),
          };
      }
    });
  }

  private candleStyle(g: Geometry, row: Row) {
    const colour = this.colourOf(g, row);
    // Echarts uses one colour for rising candles and another for falling ones; setting both alike
    // lets the row's field decide instead of open against close.
    return colour
      ? { color: colour, color0: colour, borderColor: colour, borderColor0: colour }
      : undefined;
  }

  /** A stacked interval on transposed polar coordinates: the slices of a ring. */
  private pieSeries(g: Geometry) {
    const { innerRadius = 0, radius = 1 } = this.coordinates.setting;
    const [, y] = g.fields;
    const field = g.colourField;
    // Every row becomes its own slice, without merging equal names. Rounding to two decimals
    // removes floating-point noise, and Number drops trailing zeros, so 0.85 gives 85% and not
    // 85.00%.
    return {
      type: 'pie',
      radius: [
        `${Number((innerRadius * radius * 100).toFixed(2))}%`,
        `${Number((radius * 100).toFixed(2))}%`,
      ],
      center: ['50%', '45%'],
      label: { show: false },
      data: this.rows.map((row) => ({
        name: String(field ? row[field] : ''),
        value: row[y],
        ...(this.colourOf(g, row) ? { itemStyle: { color: this.colourOf(g, row) } } : null),
      })),
    };
  }
}
