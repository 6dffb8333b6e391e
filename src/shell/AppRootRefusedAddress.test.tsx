import { render, screen } from '@testing-library/react-native';

import { startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

// 127.0.0.2 reaches this machine too, but is none of the loopback names a build may use over plain
// http: a service there stands for one elsewhere, and shows whether anything was sent to it.
it('a build for a plain-http service off this machine says so and sends nothing, not even the credentials', async () => {
  const service = await startFakeService(() => ({ status: 200, body: { statusCode: 200 } }), '127.0.0.2');
  try {
    const app = loadApp(service.baseUrl);
    await app.keyValueStore.setItem('access_token', 'stored-access-token');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
    const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
    render(<AppRoot />);
    expect(await screen.findByRole('heading', { name: 'The app cannot reach its service' })).toBeTruthy();
    expect(
      screen.getByText(
        `The service address "${service.baseUrl}" must use https (plain http is allowed only for 127.0.0.1, localhost and ::1).`,
      ),
    ).toBeTruthy();

    const answer = await app.service.callService(app.service.Endpoints.PROFILE, 'GET');
    expect(answer).toEqual({ message: expect.stringContaining('must use https') });
    expect(answer.statusCode).toBeUndefined();
    expect(service.requests).toHaveLength(0);
  } finally {
    await service.close();
  }
});
