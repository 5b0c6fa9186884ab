// The framework's components that stay out of the start-up bundle. The framework index is loaded
// when the app starts and the web export keeps every module it names, so these are offered here
// instead: a screen takes them through src/FrameworkOnDemand.ts and they load with its area.

// Slider and one-time code input
export { default as Slider } from './src/component/Slider';
export type { SliderItem, SliderProps } from './src/component/Slider';
export { default as OtpInput } from './src/component/OtpInput';
export type { OtpInputProps } from './src/component/OtpInput';

// Investment display widgets
export { default as PerformanceItemList } from './src/component/PerformanceItemList';
export type { PerformanceItemListProps } from './src/component/PerformanceItemList';
export type { PerformanceItem } from './src/component/performanceFigure';
export { default as PreviewCheckoutButton } from './src/component/PreviewCheckoutButton';
export type { PreviewCheckoutButtonProps } from './src/component/PreviewCheckoutButton';
export { default as ArticleListItem } from './src/component/ArticleListItem';
export type { ArticleListItemProps } from './src/component/ArticleListItem';

// Charts: the chart index's ten exports under the same names
export {
  BaseChart,
  LineChart,
  BarChart,
  PieChart,
  CandlestickChart,
  LineChartData,
  PieChartData,
  CandlestickChartData,
  MultilineChartData,
  CombinedChartData,
} from './src/component/chart/charts';
export type { ChartProps, ChartRecord } from './src/component/chart/chartTypes';

// The platform's camera and photo library, for screens that post a picture as it is
export { default as imagePicker } from './src/platform/imagePicker';
export type { PhotoWithContent } from './src/platform/imagePicker';
export { PERMISSION_DENIED } from './src/platform/permissionDenied';
export { CAMERA_REFUSED_MESSAGE } from './src/component/cameraRefused';
