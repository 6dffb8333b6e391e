import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Connected but with no route to the internet (a captive portal) counts as offline only once the
// phone has found that out; an unknown reachability is taken as online.
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** Calls the listener with the phone's online state now and at every change; returns the unsubscribe. */
export function subscribeOnline(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOnline(state)));
}
