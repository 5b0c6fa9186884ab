/*
 * Runs the phone and browser variants of getNetworkState over tables that pair a raw platform
 * answer with the reduced type and isConnected it should give. Phone rows queue one reply on the
 * mocked NetInfo.fetch, while browser rows swap the global navigator and call the web variant,
 * loaded by its own path. The swapped navigator is shared state, so it is put back after each
 * browser case.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getNetworkState } from '../networkState';

describe('on the phone', () => {
  it.each([
    [
      { type: 'wifi', isConnected: true },
      { type: 'wifi', isConnected: true },
    ],
    [
      { type: 'cellular', isConnected: true },
      { type: 'cellular', isConnected: true },
    ],
    [
      { type: 'ethernet', isConnected: true },
      { type: 'other', isConnected: true },
    ],
    [
      { type: 'unknown', isConnected: null },
      { type: 'other', isConnected: false },
    ],
    [
      { type: 'none', isConnected: false },
      { type: 'none', isConnected: false },
    ],
  ])('reads %j as %j', async (state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
    expect(await getNetworkState()).toEqual(expected);
  });

  it('counts a failed query as no connection', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('unavailable'));
    expect(await getNetworkState()).toEqual({ type: 'none', isConnected: false });
  });
});

describe('in a browser', () => {
  // The suffix is spelled out because the plain path imported above gives the phone variant here.
  const web = jest.requireActual<typeof import('../networkState.web')>('../networkState.web');
  const original = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: original }));

  it.each([
    [{ onLine: true }, { type: 'wifi', isConnected: true }],
    [
      { onLine: true, connection: { type: 'cellular' } },
      { type: 'cellular', isConnected: true },
    ],
    [{ onLine: false }, { type: 'none', isConnected: false }],
  ])('reads %j as %j', async (browser, expected) => {
    // Stays configurable so that the next row, and the restoring afterEach, can redefine the
    // property.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(await web.getNetworkState()).toEqual(expected);
  });
});
