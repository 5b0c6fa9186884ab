import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkState } from './networkTypes';

export type { ConnectionType, NetworkState } from './networkTypes';

function typeOf(type: NetInfoStateType): ConnectionType {
  switch (type) {
    case NetInfoStateType.cellular:
      return 'cellular';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

/**
 * The phone's connection at this moment. A query that fails counts as no connection, so the
 * user is told to switch on a network rather than nothing at all.
 */
export async function getNetworkState(): Promise<NetworkState> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected === true, type: typeOf(state.type) };
  } catch {
    return { isConnected: false, type: 'none' };
  }
}
