/*
 * Checks the port helpers against real sockets: throwaway servers hold ports on this machine, and
 * the probes and messages are compared with what those servers hold. The servers collect in
 * `listeners`, which `freePort` takes from and the hook after each test empties, so no port stays
 * held into the next test. Reading a port from its variable is checked without sockets, on an
 * environment object passed in.
 */
import net from 'node:net';

import { checkPorts, portFromEnv, portTaken, type PortSetting } from './ports';

const listeners: net.Server[] = [];

/** Something else listening on a port of its choosing, as another program would. */
function occupy(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer();
    listeners.push(server);
    // Port 0 lets the system pick a free port. The number is read inside the callback because
    // `address()` is null until the server listens.
    server.listen(0, host, () => resolve((server.address() as net.AddressInfo).port));
  });
}

/**
 * Occupies a port to learn its number, then gives it up. `pop` must find the server that `occupy`
 * just pushed, so calls are awaited one after another: two at once could close each other's
 * server.
 */
async function freePort(): Promise<number> {
  const port = await occupy();
  await new Promise((resolve) => listeners.pop()!.close(resolve));
  return port;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(listeners.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

const sandboxAt = (port: number): PortSetting => ({ serves: 'the sandbox service', variable: 'SANDBOX_PORT', port });
const webAt = (port: number): PortSetting => ({ serves: 'the web app', variable: 'WEB_PORT', port });

test.each([
  ['on loopback', '127.0.0.1'],
  ['on every address', '0.0.0.0'],
])('a port another program listens on %s counts as taken', async (_, host) => {
  expect(await portTaken(await occupy(host))).toBe(true);
});

test('a free port is free, and the check leaves it free', async () => {
  const port = await freePort();
  expect(await portTaken(port)).toBe(false);
  // The second probe would answer true if the first had left its own listener open.
  expect(await portTaken(port)).toBe(false);
});

test('both ports free: nothing to say', async () => {
  expect(await checkPorts([sandboxAt(await freePort()), webAt(await freePort())], 'npm start')).toEqual([]);
});

test.each([
  ['the sandbox', 0, 'Port {port} (the sandbox service) is already in use', 'SANDBOX_PORT='],
  ['the web app', 1, 'Port {port} (the web app) is already in use', 'WEB_PORT='],
])('%s port taken: the message names it and the setting that moves it', async (_, index, said, setting) => {
  const taken = await occupy();
  // Both start free and one is then replaced: index 1 gives [free, taken], so the single message
  // must be about the web app.
  const ports = [await freePort(), await freePort()];
  ports[index] = taken;
  const messages = await checkPorts([sandboxAt(ports[0]), webAt(ports[1])], 'npm start');
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(said.replace('{port}', String(taken)));
  const offered = new RegExp(`${setting}(\\d+) npm start`).exec(messages[0]);
  expect(offered).not.toBeNull();
  // The port offered instead is one that is free, and not the other setting's.
  const other = Number(offered![1]);
  // With 4000 taken and the other setting on 4001, the search passes over 4001, though nothing
  // listens there, and tries 4002.
  expect(other).not.toBe(ports[1 - index]);
  expect(await portTaken(other)).toBe(false);
});

test('both taken: one message for each', async () => {
  const messages = await checkPorts([sandboxAt(await occupy()), webAt(await occupy())], 'npm run dev');
  expect(messages).toHaveLength(2);
  expect(messages.join('\n')).toMatch(/SANDBOX_PORT=\d+ npm run dev[\s\S]*WEB_PORT=\d+ npm run dev/);
});

test('one port named by both settings is refused', async () => {
  const port = await freePort();
  // The port itself is free, so the first setting passes its probe; the second is refused for the
  // repeated number alone, before any probe.
  expect(await checkPorts([sandboxAt(port), webAt(port)], 'npm start')).toEqual([
    `WEB_PORT names port ${port}, which another setting already uses.`,
  ]);
});

test.each([
  [undefined, 4000],
  ['', 4000],
  [' 4100 ', 4100],
])('SANDBOX_PORT %p is port %p', (setting, port) => {
  expect(portFromEnv('SANDBOX_PORT', 4000, { SANDBOX_PORT: setting })).toBe(port);
});

test.each(['abc', '0', '70000', '80.5', '-1'])('SANDBOX_PORT %p stops the start with a reason', (setting) => {
  // 'abc' becomes NaN and '80.5' is no integer, while '0', '-1' and '70000' are integers out of
  // range.
  expect(() => portFromEnv('SANDBOX_PORT', 4000, { SANDBOX_PORT: setting })).toThrow(
    `SANDBOX_PORT must be a port number from 1 to 65535, got "${setting}".`,
  );
});
