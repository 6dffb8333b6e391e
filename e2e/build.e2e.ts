/*
 * Compares the addresses found in two builds, passed as JSON in an environment variable, with
 * those given, and skips when it is unset.
 */
import { expect, PHONE_ONLY, test } from './fixtures';
import { BUILT_FOR, DECOY_ADDRESS } from './paths';

test('each build bundles only the service address it was given', PHONE_ONLY, () => {
  const measured = process.env.E2E_BUNDLED_ADDRESSES;
  test.skip(!measured, 'E2E_REUSE_BUILD=1: this run made no build');
  expect(JSON.parse(measured!), 'the addresses in the decoy build, then in the build of the run').toEqual({
    first: [DECOY_ADDRESS],
    second: [BUILT_FOR],
  });
});
