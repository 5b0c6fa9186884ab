import type { ThemeVariables } from '../../theme/themeVariables';
import BaseChart from './BaseChart';
import type { ChartProps } from './chartTypes';
import { colourCall } from './colourCall';
import scriptValue from './scriptValue';

export interface PieChartProps extends ChartProps {
  /** Written after each share in the legend (a unit sign, for instance). */
  extraTextInLegend?: string | null;
  colors?: readonly string[] | null;
  innerRadius?: number | null;
  radius?: number | null;
  /** The centre's caption and value. */
  label?: string | null;
  value?: string | null;
  positionHorizontal?: string | null;
  positionVertical?: string | null;
  labelColor?: string | null;
}

// Absent means not given or null; 0 and the empty text are used as given.
const given = <T,>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/** Shares of a whole as a ring, with the shares in the legend and two lines in the middle. */
export default class PieChart extends BaseChart<PieChartProps> {
  getThemeVariables(): ThemeVariables {
    return this.theme.variables;
  }

  /** Each record's share as text by its name; a later record of the same name wins. */
  mapData(): Record<string, string> {
    const extra = given(this.props.extraTextInLegend, '');
    const table: Record<string, string> = {};
    for (const record of this.props.data ?? []) {
      table[String(record.name)] = `${String(record.percent)}${extra}`;
    }
    return table;
  }

  getChartColor(): string {
    const { xAxisName, yAxisName, chartColor, colors } = this.props;
    return `chart.interval().position(${scriptValue(`${xAxisName}*${yAxisName}`)})${colourCall(chartColor, colors)}.adjust("stack");`;
  }

  private centreLabel(): string {
    const { DefaultFontSize, fontFamily, fontFamilyBold, textColor } = this.getThemeVariables();
    const { label, value, positionHorizontal, positionVertical, labelColor } = this.props;
    const guide = {
      position: [given(positionHorizontal, '50%'), given(positionVertical, '45%')],
      width: 250,
      height: 40,
      lines: [
        {
          text: given(label, ''),
          style: {
            fontSize: DefaultFontSize,
            fontFamily,
            padding: '10px 60px 0 60px',
            color: given(labelColor, textColor),
          },
        },
        {
          text: given(value, ''),
          style: { fontSize: DefaultFontSize, fontFamily: fontFamilyBold },
        },
      ],
    };
    // The two lines are handed over as plain text: the page sets them as text, never as markup.
    return `chart.guide().html(${scriptValue(guide)});`;
  }

  render() {
    return this.drawScript([
      `const map = ${scriptValue(this.mapData())};`,
      this.getBaseChartScript(),
      this.getBaseAxisScript(),
      this.getBaseTooltipScript(),
      this.getBaseLegendSript(),
      `chart.coord("polar", { transposed: true, innerRadius: ${scriptValue(given(this.props.innerRadius, 0.7))}, radius: ${scriptValue(given(this.props.radius, 0.85))} });`,
      'chart.axis(false);',
      this.getChartColor(),
      this.centreLabel(),
    ]);
  }
}
