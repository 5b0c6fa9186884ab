import type { NetworkState } from './networkTypes';

export type { ConnectionType, NetworkState } from './networkTypes';

interface NavigatorWithConnection {
  onLine?: boolean;
  connection?: { type?: string };
}

/**
 * A browser knows only whether it is online; most do not say how. An online browser counts
 * as on Wi-Fi unless it reports cellular, so an unanswered call reads as a server fault.
 */
export async function getNetworkState(): Promise<NetworkState> {
  const browser = (globalThis as { navigator?: NavigatorWithConnection }).navigator;
  const online = browser?.onLine !== false;
  if (!online) return { isConnected: false, type: 'none' };
  return {
    isConnected: true,
    type: browser?.connection?.type === 'cellular' ? 'cellular' : 'wifi',
  };
}
