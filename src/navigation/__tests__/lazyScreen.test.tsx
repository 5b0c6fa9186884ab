/*
 * Checks what lazyScreen draws while a screen's area is being fetched, after the fetch fails and
 * once it arrives. In the first two tests a held loader leaves each promise open until the test
 * settles it, so every stage can be looked at. The last test uses a real area loader and a real
 * screen, with the store and a fake gateway behind it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeGateway } from '../../base/__tests__/fakeGateway';

import { getTheme, StyleProvider, Text } from '../../FrameworkFacade';
import { LOAD_FAILED_TEXT, lazyScreen, RETRY_TEXT } from '../lazyScreen';
import { screenAreas } from '../screenAreas';
import { store } from '../../store/store';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}
/**
 * Shaped like a loaded module: lazyScreen picks the screen out of it by its key.
 */
const area = { Greeting };

/** A loader whose answers the test gives, one per fetch. */
function heldLoader() {
  // Entries stand in order of fetching: the first load is pending[0], a retry pending[1].
  const pending: { resolve: (m: typeof area) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof area>((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

const themed = (element: React.ReactElement) =>
  render(<StyleProvider style={getTheme()}>{element}</StyleProvider>);

describe('a screen loaded with its area', () => {
  it('shows the loading indicator until the area arrives, then the screen with its props', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Greeting');
    themed(<Screen who="Mei" />);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Hello Mei')).toBeNull();

    pending[0].resolve(area);
    expect(await screen.findByText('Hello Mei')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers to try again when the area fails to load, and fetches it anew', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Greeting');
    themed(<Screen who="Mei" />);

    pending[0].reject(new Error('Loading module failed'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    // Checked without waiting: the press itself must bring the indicator back.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A second entry proves that load was called again; a kept promise would stay rejected for
    // good.
    expect(pending).toHaveLength(2);

    pending[1].resolve(area);
    expect(await screen.findByText('Hello Mei')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('draws at once, without the indicator, from an area handed over on a phone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const gateway = fakeGateway();
    // Answered before the drawing, so the reply is ready whenever the screen asks.
    gateway.answer('mobile-stock/findAllStockExchange', { data: [] });
    const TradeApply = lazyScreen(screenAreas.staffServices, 'TradeApplyScreen');
    // addListener gives back a function because a subscriber calls it to unsubscribe.
    const navigation = { addListener: () => () => {} };
    render(
      <Provider store={store}>
        <StyleProvider style={getTheme()}>
          <TradeApply navigation={navigation} route={{ key: 'TradeApply-1', name: 'TradeApply' }} />
        </StyleProvider>
      </Provider>,
    );
    // The screen's own header in the first drawing: no fallback stood in for it.
    expect(screen.getByText('Apply Trade')).toBeTruthy();
    // Lets the screen's own loading finish before the gateway is restored, with more time than the
    // usual one second.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    gateway.restore();
    jest.restoreAllMocks();
  });
});
