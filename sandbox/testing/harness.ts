/*
 * Starts a sandbox for a test and talks to it over real HTTP. `startSandbox` wraps the server in a
 * `call` helper, which hands error statuses back for the test to check. `signIn` and `reset` are
 * built on `call` but throw on any status other than 200, so a broken setup stops the test at
 * once.
 */
import { createSandbox, type Sandbox, type SandboxOptions } from '../createSandbox';
import { SAMPLE_ACCOUNTS } from '../seed/members';

export const API = '/api/1.0';
export const [ASHA, RAVI] = SAMPLE_ACCOUNTS;

/**
 * A parsed JSON answer, untyped as fetch's own `json()` is (the seam to the HTTP library): the tests
 * check the shapes field by field instead.
 */
export type Json = any;

interface Answer {
  status: number;
  headers: Headers;
  body: Json;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /**
   * Sent as it stands, so a test can post malformed JSON; ignored when `body` is given.
   */
  rawBody?: string;
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
}

export interface Harness {
  baseUrl: string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(account?: {
    username: string;
    password: string;
  }): Promise<{ accessToken: string; refreshToken: string; profile: Json }>;
  reset(body?: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

export async function startSandbox(options?: SandboxOptions): Promise<Harness> {
  const sandbox: Sandbox = await createSandbox(options);
  const call: Harness['call'] = async (method, path, options = {}) => {
    const url = new URL(sandbox.baseUrl + path);
    // `set` replaces a parameter of the same name already in `path`.
    for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, String(v));
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined = options.rawBody;
    if (options.body !== undefined) body = JSON.stringify(options.body);
    // A caller's own `Content-Type` is kept, and a call without a body adds none.
    if (body !== undefined) headers['Content-Type'] ??= 'application/json';
    const response = await fetch(url, { method, headers, body });
    const textBody = await response.text();
    let parsed: Json = textBody;
    // An empty body stays '' because `JSON.parse` would throw on it; answers of other types stay
    // text.
    if ((response.headers.get('content-type') ?? '').includes('application/json') && textBody !== '') {
      parsed = JSON.parse(textBody);
    }
    return { status: response.status, headers: response.headers, body: parsed };
  };
  return {
    baseUrl: sandbox.baseUrl,
    call,
    async signIn(account = ASHA) {
      const answer = await call('POST', `${API}/auth/login`, {
        body: { username: account.username, password: account.password },
      });
      if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
      return answer.body;
    },
    async reset(body) {
      // Without an argument the request carries no body at all, rather than an empty object.
      const answer = await call('POST', '/sandbox/reset', body ? { body } : {});
      if (answer.status !== 200) throw new Error(`reset failed with ${answer.status}`);
    },
    close: () => sandbox.close(),
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
