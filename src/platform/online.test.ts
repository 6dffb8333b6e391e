import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeOnline as subscribePhone } from './online';
import { subscribeOnline as subscribeWeb } from './online.web';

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
    const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
    listener(state as NetInfoState);
    expect(seen).toEqual([expected]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  const target = new EventTarget();
  let onLine = true;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        get onLine() {
          return onLine;
        },
      },
      configurable: true,
    });
  });

  it('says the state at once and follows the online and offline events until unsubscribed', () => {
    onLine = false;
    const seen: boolean[] = [];
    const unsubscribe = subscribeWeb((online) => seen.push(online));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    unsubscribe();
    target.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true, false]);
  });
});
