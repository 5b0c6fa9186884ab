import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../theme/ThemeContext';
import type { Theme } from '../../theme/types';
import ChartPage from './ChartPage';
import type { ChartProps } from './chartTypes';
import scriptValue from './scriptValue';

const DEFAULT_HEIGHT = 260;

/**
 * The chart family's base: the script parts every chart starts from and, rendered itself, the
 * frame a chart's page stands in. The scripts address the page's drawing grammar through `Chart`.
 */
export default class BaseChart<P extends ChartProps = ChartProps> extends React.PureComponent<
  P & { children?: React.ReactNode }
> {
  static contextType = ThemeContext;

  /** The theme in the component context. */
  protected get theme(): Theme {
    return this.context as Theme;
  }

  /** Declares `chart` on the page's drawing area, holding the records as its source. */
  getBaseChartScript(): string {
    return [
      'const chart = new Chart();',
      `chart.source(${scriptValue(this.props.data ?? [])});`,
    ].join('\n');
  }

  getBaseAxisScript(): string {
    const { xAxisName, yAxisName } = this.props;
    return [
      `chart.axis(${scriptValue(xAxisName)}, { label: { color: "#666" } });`,
      `chart.axis(${scriptValue(yAxisName)}, { grid: { stroke: "#e8e8e8" } });`,
    ].join('\n');
  }

  getBaseTooltipScript(): string {
    return 'chart.tooltip({ showCrosshairs: true });';
  }

  /** The legend; on a donut it writes beside each name the text the table `map` holds for it. */
  getBaseLegendSript(): string {
    return [
      'chart.legend({',
      '  position: "bottom",',
      '  itemFormatter: typeof map === "undefined" ? undefined : function (name) {',
      '    return Object.prototype.hasOwnProperty.call(map, name) ? name + "  " + map[name] : name;',
      '  },',
      '});',
    ].join('\n');
  }

  /** Draws the chart's page in the frame with the script of its parts, then the render call. */
  protected drawScript(parts: string[]): React.JSX.Element {
    const script = [...parts, 'chart.render();'].join('\n');
    return (
      <BaseChart {...this.props}>
        <ChartPage {...this.props} initScript={script} />
      </BaseChart>
    );
  }

  render() {
    const { children, height, style } = this.props as ChartProps & { children?: React.ReactNode };
    const frame: StyleProp<ViewStyle> = [styles.frame, { height: height ?? DEFAULT_HEIGHT }, style];
    return <View style={frame}>{children}</View>;
  }
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
