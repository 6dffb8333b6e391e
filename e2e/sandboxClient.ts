import type { Page } from 'playwright-core';

/** Talks to the running sandbox's public and development routes, as a test's back door. */
export class SandboxClient {
  constructor(readonly baseUrl: string) {}

  async reset(options: { accessTtlSeconds?: number; fillerItems?: number } = {}): Promise<void> {
    await this.post('/sandbox/reset', options);
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = await fetch(`${this.baseUrl}/sandbox/requests`);
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  }

  /** Signs in over HTTP and gives what the app keeps after a sign-in. */
  async signIn(
    username: string,
    password: string,
  ): Promise<{ profile: object; accessToken: string; refreshToken: string }> {
    const body = await this.post('/api/1.0/auth/login', { username, password });
    if (body.statusCode !== 200) throw new Error(`Sign-in of ${username} failed: ${JSON.stringify(body)}`);
    return body as { profile: object; accessToken: string; refreshToken: string };
  }

  /** An item's title as the sample member sees it; `path` is the item's service address. */
  async itemTitle(path: string): Promise<string> {
    const { accessToken } = await this.signIn('asha2026', 'Sunrise#2026');
    const answer = await fetch(`${this.baseUrl}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
    const body = (await answer.json()) as Record<string, { title?: string } | undefined>;
    const record = Object.values(body).find((value) => typeof value?.title === 'string');
    if (!record?.title) throw new Error(`No item title at ${path}`);
    return record.title;
  }

  async post(path: string, body: unknown): Promise<Record<string, unknown>> {
    const answer = await fetch(`${this.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  }
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};

/** Stores a signed-in session in the web store before the app's code first runs (not again on a reload). */
export async function storeSession(
  page: Page,
  session: { profile: object; accessToken: string; refreshToken: string },
): Promise<void> {
  await page.addInitScript((values) => {
    if (window.sessionStorage.getItem('e2e.sessionStored')) return;
    window.sessionStorage.setItem('e2e.sessionStored', 'yes');
    window.localStorage.setItem('access_token', values.accessToken);
    window.localStorage.setItem('refresh_token', values.refreshToken);
    window.localStorage.setItem('profile', JSON.stringify(values.profile));
  }, session);
}
