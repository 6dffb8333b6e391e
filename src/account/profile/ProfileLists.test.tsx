/*
 * Opens the profile form against a fake service to cover a member without a district and a failing
 * request for the form values. The handler set in showProfile decides both: it gives the chosen
 * answer to the user-form request and a profile holding only a name to every other one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { chooseOption } from '@/testing/dropdown';
import { appWithFakeService } from '@/testing/loadApp';

// A member whose profile names no district, and a service whose form values may fail.
const t = appWithFakeService();

async function showProfile(formValues: { status: number; body?: unknown }) {
  t.fake.setHandler((request) =>
    request.path.endsWith('/user-form')
      ? formValues
      : { status: 200, body: { statusCode: 200, profile: { name: 'Meera' } } },
  );
  // The token must be stored before the app is loaded and rendered, so that it starts as signed
  // in.
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  // Navigating works only once the navigation container is mounted and ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Profile'));
  await screen.findByRole('heading', { name: 'EDIT DETAILS' });
}

it('asks for no constituencies or local bodies without a district', async () => {
  await showProfile({
    status: 200,
    body: { statusCode: 200, formValues: { districts: [{ _id: 'd1', name: 'Kollam' }], gender: [] } },
  });
  // Only form-value requests are compared, as the start of the app makes others of its own.
  const lists = t.fake.requests.filter((request) => request.path.startsWith('/api/1.0/form-values/'));
  expect(lists.map((request) => request.path)).toEqual(['/api/1.0/form-values/user-form']);
});

it('ends loading with a notice and the two built-in gender choices when the form values fail', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showProfile({ status: 500, body: { statusCode: 500 } });
  expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false });
  // The service sent no choices at all, so picking one proves that the field's own options
  // outlived filling the form from the profile.
  await chooseOption('Gender', 'Female');
  expect(screen.getAllByText('Female').length).toBeGreaterThan(0);
});
