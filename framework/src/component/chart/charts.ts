// The chart family and its demo data sets.
export { default as BaseChart } from './BaseChart';
export { default as LineChart } from './LineChart';
export { default as BarChart } from './BarChart';
export { default as PieChart } from './PieChart';
export { default as CandlestickChart } from './CandlestickChart';
export { default as LineChartData } from './data/lineChartData.json';
export { default as PieChartData } from './data/pieChartData.json';
export { default as CandlestickChartData } from './data/candlestickChartData.json';
export { default as MultilineChartData } from './data/multilineChartData.json';
export { default as CombinedChartData } from './data/combinedChartData.json';
