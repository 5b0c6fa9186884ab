/*
 * Turns daily price records into a candle drawing script by joining the base class's script parts
 * with its own and handing them to `drawScript`, which adds the render call and the frame. The
 * tooltip call here stands in place of the base's, and no legend part is included.
 */
import BaseChart from './BaseChart';
import type { ChartProps } from './chartTypes';
import scriptValue from './scriptValue';

export interface CandlestickChartProps extends ChartProps {
  /** Colour of the crosshair lines. */
  crosshairsStroke?: string;
}

/** Red candles for trend 0, green for trend 1. */
const TREND_COLOURS = ['#F4333C', '#1CA93D'];

/** Daily prices as candles coloured by trend, with a crosshair that reads both axes. */
export default class CandlestickChart extends BaseChart<CandlestickChartProps> {
  render() {
    const { data, xAxisName, yAxisName, chartColor, crosshairsStroke } = this.props;
    // Written as script expressions, so they need square brackets where they serve as object keys
    // below.
    const x = scriptValue(xAxisName);
    const y = scriptValue(yAxisName);
    // Script text rather than a function, because it runs inside the chart page; 10.3 reads as
    // 10.30.
    const twoDecimals = 'function (value) { return Number(value).toFixed(2); }';
    const tip = '{ fill: "#333", fontSize: 10 }';
    const tipBackground = '{ fill: "#EDF2FE" }';
    return this.drawScript([
      this.getBaseChartScript(),
      `chart.source(${scriptValue(data ?? [])}, { [${y}]: { tickCount: 5, formatter: ${twoDecimals} }, [${x}]: { tickCount: 3 } });`,
      'chart.tooltip({',
      '  showCrosshairs: true,',
      '  crosshairsType: "xy",',
      `  crosshairsStyle: { stroke: ${scriptValue(crosshairsStroke ?? null)} },`,
      `  showXTip: true, xTip: ${tip}, xTipBackground: ${tipBackground},`,
      `  showYTip: true, yTip: Object.assign(${tip}, { formatter: ${twoDecimals} }), yTipBackground: ${tipBackground},`,
      '  custom: true,',
      '});',
      this.getBaseAxisScript(),
      `chart.schema().position(${scriptValue(`${xAxisName}*${yAxisName}`)}).color(${scriptValue(chartColor ?? null)}, function (trend) { return ${scriptValue(TREND_COLOURS)}[trend]; }).shape("candle");`,
    ]);
  }
}
