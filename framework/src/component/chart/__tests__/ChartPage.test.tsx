/*
 * Checks the exchange between the phone chart page and its web view, with the asset and the web
 * view replaced by mocks. The tests play the page's side through `say`, and what the component
 * sends gathers in `posted`. A script is sent only after the page has said it is ready, so the
 * tests wait for the view, speak, then read the record.
 */
import { act, render, screen } from '@testing-library/react-native';

import ChartPage from '../ChartPage';

const posted: string[] = [];

jest.mock('expo-asset', () => ({
  Asset: {
    // The two addresses differ so that the test can tell the downloaded copy is preferred over the
    // packaged one.
    fromModule: () => ({
      uri: 'file:///bundle/chartPage.html',
      localUri: 'file:///cache/chartPage.html',
      downloadAsync: () => Promise.resolve(),
    }),
  },
}));

// A web view that keeps its props where the test can read them and records what is posted to it.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: (text: string) => posted.push(text) }));
    return <View testID="web-view" {...props} />;
  });
  return { WebView };
});

const say = (data: string) =>
  act(() => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data } }));

async function renderPage(initScript: string) {
  const view = render(<ChartPage initScript={initScript} xAxisName="x" yAxisName="y" />);
  // The view appears after the download promise has resolved, so looking for it at once would
  // fail.
  await screen.findByTestId('web-view');
  return view;
}

beforeEach(() => {
  posted.length = 0;
});

describe('ChartPage on a phone', () => {
  it('loads the packaged page and goes nowhere else', async () => {
    await renderPage('chart.render();');
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'file:///cache/chartPage.html' });
    const allowed = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allowed('file:///cache/chartPage.html')).toBe(true);
    expect(allowed('https://example.com/')).toBe(false);
  });

  it('hands the script over once the page is ready, and each new script after', async () => {
    const { rerender } = await renderPage('one();');
    expect(posted).toEqual([]);
    await say('{"type":"ready"}');
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'draw', script: 'one();' }]);
    // The page stays ready across renders, so the change of script alone sends the second message.
    rerender(<ChartPage initScript="two();" xAxisName="x" yAxisName="y" />);
    expect(JSON.parse(posted[1])).toEqual({ type: 'draw', script: 'two();' });
  });

  it.each([
    ['a text that is no message', 'ready'],
    ['a message of another kind', '{"type":"draw","script":"x"}'],
    ['a record that is no message', '{"ready":true}'],
  ])('pays no heed to %s', async (_name, data) => {
    await renderPage('one();');
    await say(data);
    // Readiness was never reached, so the waiting script stays unsent.
    expect(posted).toEqual([]);
  });

  it('reports a script the page could not run', async () => {
    const onChartError = jest.fn();
    render(<ChartPage initScript="x" xAxisName="x" yAxisName="y" onChartError={onChartError} />);
    await screen.findByTestId('web-view');
    await say('{"type":"error","message":"chart is not defined"}');
    expect(onChartError).toHaveBeenCalledWith('chart is not defined');
  });
});
