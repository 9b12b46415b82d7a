import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** False only when the device is known to be offline (an unknown state counts as online). */
export function useIsOnline(): boolean {
  const { isConnected } = useNetInfo();
  return isConnected !== false;
}

export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/**
 * Calls back with the connected value of every network-state report, as reported (null or
 * undefined when the report gives none); returns the unsubscribe.
 */
export function addConnectionListener(listener: (connected: boolean | null | undefined) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
