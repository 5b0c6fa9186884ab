// A page of the framework's charts, slider, code input and investment widgets, for the browser tests.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ArticleListItem from '../component/ArticleListItem';
import BarChart from '../component/chart/BarChart';
import CandlestickChart from '../component/chart/CandlestickChart';
import LineChart from '../component/chart/LineChart';
import PieChart from '../component/chart/PieChart';
import CandlestickChartData from '../component/chart/data/candlestickChartData.json';
import CombinedChartData from '../component/chart/data/combinedChartData.json';
import LineChartData from '../component/chart/data/lineChartData.json';
import MultilineChartData from '../component/chart/data/multilineChartData.json';
import PieChartData from '../component/chart/data/pieChartData.json';
import H2 from '../component/H2';
import OtpInput from '../component/OtpInput';
import P2 from '../component/P2';
import PerformanceItemList from '../component/PerformanceItemList';
import PreviewCheckoutButton from '../component/PreviewCheckoutButton';
import Slider from '../component/Slider';
import View from '../kit/View';

/**
 * One gain, one loss, a zero and another gain, so the profitLoss bar chart is drawn with values on
 * both sides of the axis and one exactly on it.
 */
const GAINS = [
  { month: 'Jan', gain: 4.2 },
  { month: 'Feb', gain: -1.5 },
  { month: 'Mar', gain: 0 },
  { month: 'Apr', gain: 2.8 },
];

/**
 * Long form: one row for each month and kind, not one row per month with two amounts. The stacked
 * chart takes its colour from `kind`, so both rows of a month must carry the same `month` text.
 * January's amounts add up to 5 and February's to 6.
 */
const FLOWS = [
  { month: 'Jan', flow: 3, kind: 'In' },
  { month: 'Jan', flow: 2, kind: 'Out' },
  { month: 'Feb', flow: 5, kind: 'In' },
  { month: 'Feb', flow: 1, kind: 'Out' },
];

/**
 * Gives each block the same side padding and a heading, so a new widget needs only a title and its
 * element. It keeps no state; whatever a widget must remember lives in the page.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View p-h-md>
      <H2 p-t-md>{title}</H2>
      {children}
    </View>
  );
}

/**
 * The two interactive widgets report into state here, and a text line with a testID next to each
 * repeats that state, so a test can read the result without looking inside the widget. The charts
 * are drawn from fixed data and report nothing back. The checkout button stands outside the
 * ScrollView, so it does not scroll with the sections.
 */
export default function ChartsShowcase() {
  // Holds the lower and upper ends of the first slider, in that order; the start value is echoed
  // as "Range 20 to 80". The second slider is given its own fixed pair and no onChange, so moving
  // it leaves this state and the echo alone.
  const [range, setRange] = useState([20, 80]);
  // Stays empty, echoed as "No code", until the code input calls onFulfill; setCode('1234') would
  // then show "Code 1234". The input is given no value, so the page only listens and cannot clear
  // or fill it through this state.
  const [code, setCode] = useState('');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View p-h-md>
          <H2>Charts showcase</H2>
        </View>

        <Section title="Slider">
          <Slider min={0} max={100} values={range} onChange={setRange} sliderLength={300} />
          <P2 testID="slider-echo">{`Range ${range.join(' to ')}`}</P2>
          <Slider
            min={0}
            max={100}
            values={[20, 80]}
            showLargeValues
            enableEditLabel
            hasPercentageField
            oriValue={50}
            largeLabelLeft="Stop loss"
            largeLabelRight="Take profit"
            sliderLength={300}
          />
        </Section>

        <Section title="One-time code">
          <OtpInput secureTextEntry onFulfill={setCode} />
          <P2 testID="otp-echo">{code ? `Code ${code}` : 'No code'}</P2>
        </Section>

        <Section title="Performance">
          <PerformanceItemList
            itemArray={[
              { title: 'Day', value: 1.234 },
              { title: 'Month', value: -5 },
              { title: 'Year', percent: 12.5 },
              { title: 'Since', value: 999999 },
            ]}
          />
          <ArticleListItem
            title="Rates stay on hold"
            author="Markets desk"
            logDate="2026-12-01"
            category="Fixed income"
            productType="bond"
            hits={12}
            minHeight={80}
          />
        </Section>

        <Section title="Line">
          <LineChart
            testID="chart-line"
            {...LineChartData}
            xAxisName="date"
            yAxisName="value"
            chartColor="#149095"
          />
        </Section>
        <Section title="Lines by city">
          <LineChart
            {...MultilineChartData}
            xAxisName="date"
            yAxisName="value"
            chartColor="city"
            hideLineArea
          />
        </Section>
        <Section title="Gains and losses">
          <BarChart data={GAINS} xAxisName="month" yAxisName="gain" profitLoss />
        </Section>
        <Section title="Stacked">
          <BarChart data={FLOWS} xAxisName="month" yAxisName="flow" chartColor="kind" stack />
        </Section>
        <Section title="Donut">
          <PieChart
            {...PieChartData}
            xAxisName="a"
            yAxisName="percent"
            chartColor="name"
            extraTextInLegend="%"
            label="Portfolio"
            value="SGD 120,000"
          />
        </Section>
        <Section title="Candles">
          <CandlestickChart
            data={CandlestickChartData}
            xAxisName="time"
            yAxisName="range"
            chartColor="trend"
            crosshairsStroke="#999"
          />
        </Section>
        <Section title="Candles with averages">
          <CandlestickChart
            data={CombinedChartData}
            xAxisName="time"
            yAxisName="range"
            chartColor="trend"
          />
        </Section>
      </ScrollView>
      <PreviewCheckoutButton cartLength={2} />
    </View>
  );
}

/**
 * The page fills the height it is given, which bounds the ScrollView inside it. The bottom padding
 * is set on the scrolled content, not on the page, so the space appears only after the last chart
 * at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
