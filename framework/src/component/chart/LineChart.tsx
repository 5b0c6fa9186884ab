/*
 * Builds a line chart's script from one geometry helper, used for the area and again for the line.
 * The parts join the base class's script in order, with the area before the line.
 */
import BaseChart from './BaseChart';
import type { ChartProps } from './chartTypes';
import { colourCall } from './colourCall';
import scriptValue from './scriptValue';

export interface LineChartProps extends ChartProps {
  /** Leaves the filled area out, only when exactly true. */
  hideLineArea?: boolean;
}

/** Smoothed lines, each over a filled area unless hidden. */
export default class LineChart extends BaseChart<LineChartProps> {
  /**
   * Fields `date` and `value` give the position `date*value`.
   */
  private geometry(kind: 'area' | 'line'): string {
    const { xAxisName, yAxisName, chartColor } = this.props;
    return `chart.${kind}().position(${scriptValue(`${xAxisName}*${yAxisName}`)})${colourCall(chartColor)}.shape("smooth");`;
  }

  getLineAreaSript(): string {
    return this.props.hideLineArea === true ? '' : this.geometry('area');
  }

  render() {
    // The filter drops the empty text left by a hidden area.
    return this.drawScript(
      [
        this.getBaseChartScript(),
        this.getBaseAxisScript(),
        this.getBaseTooltipScript(),
        this.getBaseLegendSript(),
        this.getLineAreaSript(),
        this.geometry('line'),
      ].filter(Boolean),
    );
  }
}
