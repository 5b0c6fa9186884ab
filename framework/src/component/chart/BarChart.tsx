import type { ThemeVariables } from '../../theme/themeVariables';
import BaseChart from './BaseChart';
import type { ChartProps } from './chartTypes';
import { colourCall } from './colourCall';
import scriptValue from './scriptValue';

export interface BarChartProps extends ChartProps {
  /** Colours each bar by the sign of its value. */
  profitLoss?: boolean;
  /** Piles the bars of one x value on one another. */
  stack?: boolean;
}

/** Bars coloured by gain and loss, stacked, or standing side by side. */
export default class BarChart extends BaseChart<BarChartProps> {
  getThemeVariables(): ThemeVariables {
    return this.theme.variables;
  }

  getBarChartScript(): string {
    const { xAxisName, yAxisName, chartColor, profitLoss, stack } = this.props;
    const bars = `chart.interval().position(${scriptValue(`${xAxisName}*${yAxisName}`)})`;
    if (profitLoss) {
      const { profitgain, profitloss } = this.getThemeVariables();
      return `${bars}.color(${scriptValue(yAxisName)}, function (value) { return value > 0 ? ${scriptValue(profitgain)} : ${scriptValue(profitloss)}; });`;
    }
    if (stack) return `${bars}${colourCall(chartColor)}.adjust("stack");`;
    return `${bars}${colourCall(chartColor)}.adjust({ type: "dodge", marginRatio: 0.01 });`;
  }

  render() {
    return this.drawScript([
      this.getBaseChartScript(),
      this.getBaseAxisScript(),
      this.getBaseTooltipScript(),
      this.getBaseLegendSript(),
      this.getBarChartScript(),
    ]);
  }
}
