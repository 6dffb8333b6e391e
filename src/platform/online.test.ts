/*
 * Feeds network states to the phone's `subscribeOnline` through a mocked NetInfo and checks the
 * boolean its listener gets. Only an explicit false in either field means offline; null stays
 * online.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeOnline as subscribePhone } from './online';

describe('on phones', () => {
  it.each([
    ['wifi with the internet', { isConnected: true, isInternetReachable: true }, true],
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
    ['a network without the internet', { isConnected: true, isInternetReachable: false }, false],
    ['no network', { isConnected: false, isInternetReachable: false }, false],
    ['state not yet known', { isConnected: null, isInternetReachable: null }, true],
  ])('%s', (_case, state, expected) => {
    const stop = jest.fn();
    const addEventListener = NetInfo.addEventListener as jest.Mock;
    addEventListener.mockReturnValueOnce(stop);
    const seen: boolean[] = [];
    const unsubscribe = subscribePhone((online) => seen.push(online));
    // The latest registration is this row's own; an earlier one would push into another row's
    // `seen`.
    const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
    listener(state as NetInfoState);
    expect(seen).toEqual([expected]);
    unsubscribe();
    // `stop` is what the mocked registration returned, so its call shows that unsubscribing
    // reaches NetInfo.
    expect(stop).toHaveBeenCalled();
  });
});
