import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithin } from './timeLimits';

// A server that sends its head at once and then holds the body: the time limit covers the whole answer.
let server: http.Server;
let address = '';
beforeAll(async () => {
  server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"statusCode":');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

it('gives up an answer whose body stalls past the limit, as a lost network', async () => {
  const started = Date.now();
  await expect(fetchWithin(address, {}, 300, (response) => response.json())).rejects.toThrow('Network Error');
  expect(Date.now() - started).toBeLessThan(3000);
});
