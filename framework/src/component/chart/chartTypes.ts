import type { StyleProp, ViewStyle } from 'react-native';

export type ChartRecord = Record<string, unknown>;

/** What every chart takes; anything else reaches the wrapper and the chart page unchanged. */
export interface ChartProps {
  data?: readonly ChartRecord[];
  xAxisName: string;
  yAxisName: string;
  /** A colour, or the name of the field whose values pick the colours. */
  chartColor?: string;
  /** Height of the chart's frame. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** What the chart page takes: the chart's props and the script to run. */
export interface ChartPageProps extends ChartProps {
  initScript: string;
}
