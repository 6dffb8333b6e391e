import { type AxiosError, type AxiosResponse, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { getDeviceId } from '@/platform/deviceInfo';
import * as keyValueStore from '@/platform/keyValueStore';
import { StorageKeys } from '@/session/storageKeys';

import { Endpoints } from './endpoints';

/** What every JSON answer of the service may carry; callers test `statusCode === 200`. */
export type ServiceAnswer<T = Record<string, unknown>> = Partial<T> & {
  statusCode?: number;
  message?: string;
};

/** The whole answer of a raw-byte request. */
export type RawAnswer = Pick<AxiosResponse<ArrayBuffer>, 'status' | 'headers' | 'data'>;

export type JsonMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type RawMethod = 'BLOB' | 'POST-BLOB';

type RequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

// A 401 on these addresses is an answer about the credentials themselves, not an expired session.
const NO_REFRESH_ADDRESSES: readonly string[] = [Endpoints.REFRESH_TOKEN, Endpoints.LOGIN, Endpoints.FORGOT_PASSWORD];

const client = create();

let signOutHandler: () => void = () => undefined;

/** The session binds its sign-out here; the client cannot import the store without a cycle. */
export function bindSignOut(handler: () => void): void {
  signOutHandler = handler;
}

async function setDefaultHeaders(): Promise<void> {
  const common = client.defaults.headers.common;
  common['Accept'] = 'application/json';
  common['Access-Control-Allow-Origin'] = '*';
  common['Device-Id'] = await getDeviceId();
  common['App-Type'] = 'mobile';
}

client.interceptors.request.use(async (config) => {
  const accessToken = await keyValueStore.getItem(StorageKeys.ACCESS_TOKEN);
  const fcmToken = await keyValueStore.getItem(StorageKeys.FCM_TOKEN);
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  if (fcmToken) config.headers.set('Fcm-Token', fcmToken);
  return config;
});

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Asks for a new access token with a plain request, outside the shared client's defaults and steps. */
async function refreshAccessToken(): Promise<void> {
  const refreshToken = await keyValueStore.getItem(StorageKeys.REFRESH_TOKEN);
  const answer = await fetch(Endpoints.REFRESH_TOKEN, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'App-Type': 'mobile',
    },
    body: JSON.stringify({ token: refreshToken }),
  });
  const body = (await answer.json()) as ServiceAnswer<{ accessToken: string }>;
  if (body?.statusCode !== 200 || typeof body.accessToken !== 'string') {
    throw new Error('The session could not be renewed');
  }
  await keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, body.accessToken);
  client.defaults.headers.common['Authorization'] = `Bearer ${body.accessToken}`;
}

async function signOut(): Promise<void> {
  await keyValueStore.removeAll().catch(() => undefined);
  signOutHandler();
}

client.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error)) throw error;
  const config = error.config as RequestConfig | undefined;
  const mayRefresh =
    error.response?.status === 401 && config !== undefined && !config._retry && !NO_REFRESH_ADDRESSES.includes(config.url ?? '');
  if (!mayRefresh || !config) throw error;

  config._retry = true;
  const firstFailure: unknown = hasBody(error.response?.data) ? error.response?.data : error;
  try {
    await refreshAccessToken();
    return await client.request(config);
  } catch {
    await signOut();
    throw firstFailure;
  }
});

/** The caller's value for a failed request: the answer's body when it has one, else the failure itself. */
function failureValue(failure: unknown): ServiceAnswer {
  if (isAxiosError(failure)) {
    const data = (failure as AxiosError).response?.data;
    if (hasBody(data)) return data as ServiceAnswer;
  }
  // An error object (message, no statusCode) or the first 401 body handed on by a failed refresh.
  return failure as ServiceAnswer;
}

function send(method: string, url: string, options: object): Promise<AxiosResponse> | undefined {
  switch (method) {
    case 'GET':
      return client.get(url, options);
    case 'POST':
      return client.post(url, options);
    case 'PUT':
      return client.put(url, options);
    case 'DELETE':
      return client.delete(url, options);
    case 'PATCH':
      return client.patch(url, options);
    case 'BLOB':
      return client.get(url, { ...options, responseType: 'arraybuffer' });
    case 'POST-BLOB':
      return client.post(url, options, { responseType: 'arraybuffer' });
    default:
      return undefined;
  }
}

/**
 * Sends one request to the service. The promise never fails: every outcome comes back as a value.
 */
export function callService<T = Record<string, unknown>>(
  url: string,
  method: JsonMethod,
  options?: object,
): Promise<ServiceAnswer<T>>;
export function callService(url: string, method: RawMethod, options?: object): Promise<RawAnswer | ServiceAnswer>;
export function callService(url: string, method: string, options?: object): Promise<unknown>;
export async function callService(url: string, method: string, options: object = {}): Promise<unknown> {
  const isRaw = method === 'BLOB' || method === 'POST-BLOB';
  try {
    await setDefaultHeaders();
    const request = send(method, url, options);
    if (request === undefined) return undefined;
    const response = await request;
    return isRaw ? { status: response.status, headers: response.headers, data: response.data } : response.data;
  } catch (failure) {
    return failureValue(failure);
  }
}
