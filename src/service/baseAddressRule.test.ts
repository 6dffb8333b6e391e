/*
 * Pins down which service addresses a build accepts and how a setting is tidied before use. The
 * first half calls the rule's functions directly. The second loads the app configuration under
 * different environment settings, to show that the same rule stops a build there.
 */
import { checkBaseAddress, DEFAULT_BASE_ADDRESS, normaliseBaseAddress } from './baseAddressRule';

describe('the service address a build may use', () => {
  it.each([
    ['https://api.kestrova.org', true],
    ['https://api.kestrova.org:8443/service', true],
    ['https://127.0.0.1:4000', true],
    ['http://127.0.0.1:4000', true],
    ['http://localhost:4000', true],
    ['HTTP://LOCALHOST:4000', true],
    ['http://[::1]:4000', true],
    ['http://api.kestrova.org', false],
    ['http://192.168.1.20:4000', false],
    ['http://127.0.0.2:4000', false],
    ['http://localhost.kestrova.example:4000', false],
    ['http://127.0.0.1.nip.io:4000', false],
    ['http://api.kestrova.org/?host=localhost', false],
    ['ws://localhost:4000', false],
    ['ftp://127.0.0.1', false],
    ['api.kestrova.org', false],
    ['', false],
  ])('%p: allowed %p', (address, allowed) => {
    const problem = checkBaseAddress(address);
    if (allowed) expect(problem).toBeNull();
    else expect(problem).toMatch(/must use https|is not a valid address/);
  });

  it('names the address and the rule in its refusal', () => {
    expect(checkBaseAddress('http://api.kestrova.org')).toBe(
      'The service address "http://api.kestrova.org" must use https (plain http is allowed only for 127.0.0.1, localhost and ::1).',
    );
  });

  it.each([
    [undefined, DEFAULT_BASE_ADDRESS],
    ['   ', DEFAULT_BASE_ADDRESS],
    [' https://api.kestrova.org/// ', 'https://api.kestrova.org'],
  ])('%p is used as %p', (setting, used) => {
    // The last row needs the trim to come first: with the trailing space still there, the slashes
    // would not be at the end and would stay.
    expect(normaliseBaseAddress(setting)).toBe(used);
  });
});

describe('the build configuration', () => {
  const loadConfig = (address: string) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = address;
    let config: unknown;
    // The isolated registry makes the require run the configuration again; a cached module could
    // keep the address of an earlier call.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh under each setting
      config = (require('../../app.config') as typeof import('../../app.config')).default({ config: {} } as never);
    });
    return config as { extra: { apiBaseUrl: string } };
  };
  const setting = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = setting;
  });

  it('refuses a plain-http service off this machine', () => {
    expect(() => loadConfig('http://api.kestrova.org')).toThrow('"http://api.kestrova.org" must use https');
  });

  it('takes an https service and the sandbox on this machine', () => {
    // The trailing slash is gone, so the configuration passes on the normalised address and not
    // the raw setting.
    expect(loadConfig('https://api.kestrova.org/').extra.apiBaseUrl).toBe('https://api.kestrova.org');
    expect(loadConfig('http://127.0.0.1:4000').extra.apiBaseUrl).toBe('http://127.0.0.1:4000');
  });
});
