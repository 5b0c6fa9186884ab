export type ConnectionType = 'cellular' | 'wifi' | 'other' | 'none';

export interface NetworkState {
  isConnected: boolean;
  type: ConnectionType;
}

/** Cellular data or Wi-Fi, and connected: anything else cannot reach the gateway. */
export const canReachNetwork = (state: NetworkState): boolean =>
  state.isConnected && (state.type === 'cellular' || state.type === 'wifi');
