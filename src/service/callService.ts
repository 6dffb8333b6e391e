import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  create,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { getDeviceId } from '@/platform/deviceInfo';
import {
  type HeldCredentials,
  readAccessToken,
  readPushToken,
  readRefreshToken,
  removeCredentials,
  storeAccessToken,
  takeBackAccessToken,
} from '@/session/credentials';

import { BASE_ADDRESS_PROBLEM } from './baseAddress';
import { Endpoints } from './endpoints';
import { timedOut } from './noAnswer';
import { isSaneToken } from './sane';
import { isServiceAddress } from './serviceOrigin';
import { advanceGeneration, currentGeneration } from './sessionGeneration';
import { FILE_TIME_LIMIT_MS, fetchWithin, NETWORK_FAILURE_MESSAGE, REQUEST_TIME_LIMIT_MS } from './timeLimits';

/** What every JSON answer of the service may carry; callers test `statusCode === 200`. */
export type ServiceAnswer<T = Record<string, unknown>> = Partial<T> & {
  statusCode?: number;
  message?: string;
};

/** The whole answer of a raw-byte request. */
export type RawAnswer = Pick<AxiosResponse<ArrayBuffer>, 'status' | 'headers' | 'data'>;

export type JsonMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type RawMethod = 'BLOB' | 'POST-BLOB';

// `_generation`: the session the request was sent under (see sessionGeneration). `_held`: its own tokens.
type RequestConfig = InternalAxiosRequestConfig & { _retry?: boolean; _generation?: number; _held?: HeldCredentials };

// A 401 on these addresses is an answer about the credentials themselves, not an expired session.
const NO_REFRESH_ADDRESSES: readonly string[] = [Endpoints.REFRESH_TOKEN, Endpoints.LOGIN, Endpoints.FORGOT_PASSWORD];

let shared: AxiosInstance | undefined;

/** The one client, made at the first request: a start without a session sends none and runs no axios code. */
function client(): AxiosInstance {
  if (!shared) {
    shared = create({ timeout: REQUEST_TIME_LIMIT_MS });
    shared.interceptors.request.use(attachCredentials);
    shared.interceptors.response.use(undefined, renewOnRefusal);
  }
  return shared;
}

let signOutHandler: () => void = () => undefined;

/** The session binds its sign-out here; the client cannot import the store without a cycle. */
export function bindSignOut(handler: () => void): void {
  signOutHandler = handler;
}

/**
 * Ends the client's part of a session: a signed-out app sends no credential, and refreshes still
 * under way from before the sign-out write nothing when they end.
 */
export function endSession(): void {
  advanceGeneration();
  if (shared) delete shared.defaults.headers.common['Authorization'];
}

async function setDefaultHeaders(): Promise<void> {
  const common = client().defaults.headers.common;
  common['Accept'] = 'application/json';
  common['Access-Control-Allow-Origin'] = '*';
  common['Device-Id'] = await getDeviceId();
  common['App-Type'] = 'mobile';
}

async function attachCredentials(config: RequestConfig): Promise<RequestConfig> {
  config._generation ??= currentGeneration();
  const held = config._held;
  const accessToken = held ? held.accessToken : await readAccessToken();
  const fcmToken = held ? held.fcmToken : await readPushToken();
  // The member's bearer token is for the service alone, never for another host, whatever the defaults hold.
  if (!isServiceAddress(config.url)) config.headers.delete('Authorization');
  else if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  else if (held) config.headers.delete('Authorization');
  if (fcmToken) config.headers.set('Fcm-Token', fcmToken);
  return config;
}

function hasBody(data: unknown): boolean {
  if (data instanceof ArrayBuffer) return data.byteLength > 0;
  return data !== undefined && data !== null && data !== '';
}

function decodeUtf8(bytes: ArrayBuffer): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  // Engines without TextDecoder: percent-encode each byte and let the URI decoder read the UTF-8.
  let encoded = '';
  for (const byte of new Uint8Array(bytes)) encoded += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(encoded);
}

/**
 * The body of a failed answer as the caller reads it. Raw-byte requests get their error bodies as
 * bytes; those are read as JSON so that raw callers see `statusCode` and `message` like everyone else.
 */
function errorBody(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer)) return hasBody(data) ? data : undefined;
  if (data.byteLength === 0) return undefined;
  try {
    return JSON.parse(decodeUtf8(data)) as unknown;
  } catch {
    return undefined;
  }
}

/** A refresh whose session ended while it was under way. */
class StaleSession extends Error {}

/** The encrypted store could not be read (a locked Keychain): the tokens are still there. */
class UnreadableStore extends Error {}

/** Asks for a new access token with a plain request, outside the shared client's defaults and steps. */
async function askAccessToken(refreshToken: string | null): Promise<string> {
  const body = await fetchWithin(
    Endpoints.REFRESH_TOKEN,
    {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        'App-Type': 'mobile',
      },
      body: JSON.stringify({ token: refreshToken }),
    },
    REQUEST_TIME_LIMIT_MS,
    (response) => response.json() as Promise<ServiceAnswer<{ accessToken: unknown }> | null>,
  );
  if (body?.statusCode !== 200 || !isSaneToken(body.accessToken)) {
    throw new Error('The session could not be renewed');
  }
  return body.accessToken;
}

/** Renews the stored access token for the session of `generation`. */
async function refreshAccessToken(generation: number): Promise<void> {
  const refreshToken = await readRefreshToken().catch(() => {
    throw new UnreadableStore();
  });
  const accessToken = await askAccessToken(refreshToken);
  if (generation !== currentGeneration()) throw new StaleSession();
  await storeAccessToken(accessToken);
  if (generation !== currentGeneration()) {
    // Signed out while the token was being written: take back only what this refresh wrote.
    await takeBackAccessToken(accessToken);
    throw new StaleSession();
  }
  client().defaults.headers.common['Authorization'] = `Bearer ${accessToken}`;
}

async function signOut(): Promise<void> {
  await removeCredentials().catch(() => undefined);
  signOutHandler();
}

/** A request on held tokens is renewed with its own refresh token: no store, no sign-out. */
async function renewHeld(config: RequestConfig, held: HeldCredentials, firstFailure: unknown): Promise<AxiosResponse> {
  try {
    config._held = { ...held, accessToken: await askAccessToken(held.refreshToken) };
    return await client().request(config);
  } catch {
    throw firstFailure;
  }
}

async function renewOnRefusal(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw error;
  const config = error.config as RequestConfig | undefined;
  const mayRefresh =
    error.response?.status === 401 &&
    config !== undefined &&
    !config._retry &&
    (config._held !== undefined || config._generation === currentGeneration()) &&
    !NO_REFRESH_ADDRESSES.includes(config.url ?? '');
  if (!mayRefresh || !config) throw error;

  config._retry = true;
  const firstFailure: unknown = errorBody(error.response?.data) ?? error;
  if (config._held) return renewHeld(config, config._held, firstFailure);
  const generation = currentGeneration();
  try {
    await refreshAccessToken(generation);
    return await client().request(config);
  } catch (failure) {
    // A session that ended meanwhile is over already; signing out again could end the next one. A
    // store that could not be read says nothing about the session: its tokens are kept.
    if (generation === currentGeneration() && !(failure instanceof UnreadableStore)) await signOut();
    throw firstFailure;
  }
}

/**
 * Whether a value of `callService` says the service was never reached or failed on its own side (no
 * answer, a 5xx), as against an answer that refuses the request.
 */
export function serviceUnreachable(value: unknown): boolean {
  const code = (value as ServiceAnswer | null | undefined)?.statusCode;
  if (typeof code === 'number') return code >= 500;
  if (isAxiosError(value)) return value.response === undefined || value.response.status >= 500;
  return true;
}

/** The caller's value for a failed request: the answer's body when it has one, else the failure itself. */
function failureValue(failure: unknown): ServiceAnswer {
  // A request past its time limit reads as one that found no network, whichever adapter ran it.
  if (timedOut(failure)) failure.message = NETWORK_FAILURE_MESSAGE;
  if (isAxiosError(failure)) {
    const body = errorBody((failure as AxiosError).response?.data);
    if (body !== undefined) return body as ServiceAnswer;
  }
  // An error object (message, no statusCode) or the first 401 body handed on by a failed refresh.
  return failure as ServiceAnswer;
}

function send(method: string, url: string, options: object, own: object): Promise<AxiosResponse> | undefined {
  const http = client();
  switch (method) {
    case 'GET':
      return http.get(url, { ...options, ...own });
    case 'POST':
      return http.post(url, options, own);
    case 'PUT':
      return http.put(url, options, own);
    case 'DELETE':
      return http.delete(url, { ...options, ...own });
    case 'PATCH':
      return http.patch(url, options, own);
    case 'BLOB':
      return http.get(url, { ...options, ...own, responseType: 'arraybuffer', timeout: FILE_TIME_LIMIT_MS });
    case 'POST-BLOB':
      return http.post(url, options, { ...own, responseType: 'arraybuffer', timeout: FILE_TIME_LIMIT_MS });
    default:
      return undefined;
  }
}

/**
 * Sends one request to the service. The promise never fails: every outcome comes back as a value.
 * With `held`, the request carries those tokens instead of the stored ones.
 */
export function callService<T = Record<string, unknown>>(
  url: string,
  method: JsonMethod,
  options?: object,
  held?: HeldCredentials,
): Promise<ServiceAnswer<T>>;
export function callService(url: string, method: RawMethod, options?: object): Promise<RawAnswer | ServiceAnswer>;
export function callService(url: string, method: string, options?: object): Promise<unknown>;
export async function callService(
  url: string,
  method: string,
  options: object = {},
  held?: HeldCredentials,
): Promise<unknown> {
  // A build for a plain-http service off this machine would send the member's tokens in the clear.
  if (BASE_ADDRESS_PROBLEM) return { message: BASE_ADDRESS_PROBLEM };
  const isRaw = method === 'BLOB' || method === 'POST-BLOB';
  try {
    await setDefaultHeaders();
    // axios hands its own settings on to the request steps, and to a repeat after a renewal.
    const request = send(method, url, options, held ? { _held: held } : {});
    if (request === undefined) return undefined;
    const response = await request;
    return isRaw ? { status: response.status, headers: response.headers, data: response.data } : response.data;
  } catch (failure) {
    return failureValue(failure);
  }
}
