import { randomBytes } from 'node:crypto';

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

// setTimeout fires at once for longer delays; a long life is waited out in steps of this length.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

interface AccessEntry {
  memberId: string;
  expiresAt: number;
  timer: NodeJS.Timeout;
}

/** Opaque bearer tokens: short-lived access tokens and refresh tokens that last until sign-out. */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, string>();

  issuePair(memberId: string, ttlSeconds: number): { accessToken: string; refreshToken: string } {
    const refreshToken = newToken();
    this.refresh.set(refreshToken, memberId);
    return { accessToken: this.issueAccess(memberId, ttlSeconds), refreshToken };
  }

  issueAccess(memberId: string, ttlSeconds: number): string {
    const token = newToken();
    const expiresAt = Date.now() + ttlSeconds * 1000;
    this.access.set(token, { memberId, expiresAt, timer: this.expiryTimer(token, expiresAt) });
    return token;
  }

  /**
   * Drops the token when its life ends, so tokens that are never used again do not pile up.
   * Unref'd: a pending expiry never keeps the process alive.
   */
  private expiryTimer(token: string, expiresAt: number): NodeJS.Timeout {
    const delay = Math.min(Math.max(expiresAt - Date.now(), 0), LONGEST_TIMER_MS);
    return setTimeout(() => {
      const entry = this.access.get(token);
      if (!entry) return;
      if (Date.now() >= entry.expiresAt) this.access.delete(token);
      else entry.timer = this.expiryTimer(token, entry.expiresAt);
    }, delay).unref();
  }

  private dropAccess(token: string): void {
    const entry = this.access.get(token);
    if (entry) clearTimeout(entry.timer);
    this.access.delete(token);
  }

  memberForAccess(token: string): string | undefined {
    const entry = this.access.get(token);
    if (!entry) return undefined;
    if (Date.now() >= entry.expiresAt) {
      this.dropAccess(token);
      return undefined;
    }
    return entry.memberId;
  }

  memberForRefresh(token: string): string | undefined {
    return this.refresh.get(token);
  }

  /** Access tokens currently held, expired ones included until their timer has run. */
  get accessCount(): number {
    return this.access.size;
  }

  revokeMember(memberId: string): void {
    for (const [token, entry] of this.access) if (entry.memberId === memberId) this.dropAccess(token);
    for (const [token, owner] of this.refresh) if (owner === memberId) this.refresh.delete(token);
  }

  clear(): void {
    for (const entry of this.access.values()) clearTimeout(entry.timer);
    this.access.clear();
    this.refresh.clear();
  }
}
