/*
 * Checks how a phone's network state becomes online or offline, then runs the app's reachability
 * settings through the NetInfo library's own check against real local servers. The two halves meet
 * at the mocked NetInfo: checkReachabilityAt hands its settings to the mock, configured reads the
 * latest ones back, and firstVerdict runs the check with them. A test must therefore set the
 * address before it calls configured.
 */
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { type FakeService, startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

import { createSandbox } from '../../sandbox/createSandbox';
import { checkReachabilityAt, subscribeOnline as subscribePhone } from './online';

describe('on phones', () => {
  // Only an explicit false counts as offline. With isConnected true, a null reachability still
  // gives true, so the app does not start out offline while the phone is finding out.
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
    // The last recorded call is this subscription's own, whatever earlier cases left in the mock;
    // calling its listener plays the phone reporting a state.
    const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
    listener(state as NetInfoState);
    expect(seen).toEqual([expected]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the reachability check on iOS', () => {
  type Check = { update: (state: { isConnected: boolean }) => void; tearDown: () => void };
  /* eslint-disable @typescript-eslint/no-require-imports -- the library's own check, which its mock leaves out */
  const { default: InternetReachability } =
    require('@react-native-community/netinfo/lib/commonjs/internal/internetReachability') as {
      default: new (
        configuration: NetInfoConfiguration,
        listener: (reachable: boolean | null | undefined) => void,
      ) => Check;
    };
  const { default: DEFAULTS } =
    require('@react-native-community/netinfo/lib/commonjs/internal/defaultConfiguration') as {
      default: NetInfoConfiguration;
    };
  /* eslint-enable @typescript-eslint/no-require-imports */

  let sandbox: Awaited<ReturnType<typeof createSandbox>>;
  let fake: FakeService;
  beforeAll(async () => {
    sandbox = await createSandbox();
    fake = await startFakeService();
  });
  afterAll(async () => {
    await fake.close();
    await sandbox.close();
  });

  /** The app's configuration as NetInfo.configure merges it into its defaults. */
  function configured(): NetInfoConfiguration {
    const configure = NetInfo.configure as jest.Mock;
    // The mock merges nothing itself, so the merge is done here; the app's values come second and
    // win over the defaults.
    return { ...DEFAULTS, ...(configure.mock.calls.at(-1)?.[0] as Partial<NetInfoConfiguration>) };
  }

  /** What the library's own check finds, run as on iOS (whose native state carries no reachability). */
  async function firstVerdict(configuration: NetInfoConfiguration): Promise<boolean | null | undefined> {
    const verdicts: (boolean | null | undefined)[] = [];
    const check = new InternetReachability(configuration, (reachable) => verdicts.push(reachable));
    // The state carries no isInternetReachable, so the verdict has to come from the request the
    // check sends.
    check.update({ isConnected: true });
    // A null verdict means not known yet, so the wait goes on until the first true or false.
    await waitFor(() => expect(verdicts.filter((verdict) => verdict !== null)).not.toEqual([]));
    // Stops the check from asking again, which it would do 5 s after a failure or a minute after a
    // success.
    check.tearDown();
    return verdicts.find((verdict) => verdict !== null);
  }

  it('asks the service at its base address, with a time limit under the default 15 s', () => {
    // The test never calls checkReachabilityAt itself: the settings read below come from
    // followOnlineState, so this covers the app's own wiring as well as the values.
    const { Endpoints } = loadApp(sandbox.baseUrl).service;
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set */
    (require('@/service/onlineState') as typeof import('@/service/onlineState')).followOnlineState();
    const configuration = configured();
    expect(configuration.reachabilityUrl).toBe(Endpoints.HOST);
    expect(configuration.reachabilityMethod).toBe('HEAD');
    expect(configuration.reachabilityHeaders).toEqual({});
    expect(configuration.reachabilityRequestTimeout).toBeLessThanOrEqual(10_000);
    expect(configuration.reachabilityLongTimeout).toBe(60_000);
    // Android keeps the system's own verdict: the check runs only where the phone gives none.
    expect(configuration.useNativeReachability).toBe(true);
  });

  // The inner function puts off reading the fake service until the case runs, because the table
  // below is built before beforeAll has started any server.
  const answering = (status: number) => () => {
    fake.setHandler(() => ({ status }));
    return fake.baseUrl;
  };
  it.each([
    ['the sandbox at its base address', () => sandbox.baseUrl],
    ['a service answering 404', answering(404)],
    ['a service answering 503', answering(503)],
    ['a service answering 200', answering(200)],
  ])('counts any answer as reachable: %s', async (_case, address) => {
    // The fake is shared by all cases, so its record is emptied to leave only this case's requests
    // for the loop below.
    fake.requests.length = 0;
    checkReachabilityAt(address());
    // The app's reachabilityTest resolves to true without looking at the response, so a 503 gives
    // the same verdict as a 200.
    expect(await firstVerdict(configured())).toBe(true);
    // No member's token goes with it.
    for (const request of fake.requests) {
      expect(request.method).toBe('HEAD');
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('counts a refused connection as unreachable', async () => {
    // Starting a service and closing it yields an address where nothing listens any more, so the
    // connection is refused at once instead of running into the 8 s limit.
    const closed = await startFakeService();
    await closed.close();
    checkReachabilityAt(closed.baseUrl);
    expect(await firstVerdict(configured())).toBe(false);
  });
});
