import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

/**
 * How iOS finds out whether the internet can be reached (Android takes the system's own verdict): a
 * HEAD request to `address`, the service's own host, a minute after a success and 5 s after a failure.
 * Any answer at all means the service can be reached, whatever its status; only no answer within the
 * time limit counts as offline, and a limit well under the service requests' own keeps one slow answer
 * from pausing every load for long.
 */
function reachabilityCheck(address: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: address,
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    reachabilityTest: () => Promise.resolve(true),
    reachabilityLongTimeout: 60_000,
    reachabilityShortTimeout: 5_000,
    reachabilityRequestTimeout: 8_000,
    useNativeReachability: true,
  };
}

/** Checks reachability at `address` (see reachabilityCheck); before the first subscription, as it resets them. */
export function checkReachabilityAt(address: string): void {
  NetInfo.configure(reachabilityCheck(address));
}

// Connected but with no route to the internet (a captive portal) counts as offline only once the
// phone has found that out; an unknown reachability is taken as online.
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** Calls the listener with the phone's online state now and at every change; returns the unsubscribe. */
export function subscribeOnline(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOnline(state)));
}
