import * as onDemandModule from '../../../../onDemand';
import * as chartsModule from '../charts';

// The page itself is a web view, of no concern here.
jest.mock('../ChartPage', () => ({ __esModule: true, default: () => null }));

// Read as plain records, so each name can be looked up from the table.
const charts: Record<string, unknown> = chartsModule;
const onDemand: Record<string, unknown> = onDemandModule;

describe('the chart index', () => {
  it.each([
    'BaseChart',
    'LineChart',
    'BarChart',
    'PieChart',
    'CandlestickChart',
    'LineChartData',
    'PieChartData',
    'CandlestickChartData',
    'MultilineChartData',
    'CombinedChartData',
  ] as const)('offers %s, and the framework hands on the same one', (name) => {
    expect(charts[name]).toBeDefined();
    expect(onDemand[name]).toBe(charts[name]);
  });
});
