import { randomBytes } from 'node:crypto';

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

// setTimeout fires at once for longer delays; a long life is waited out in steps of this length.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

interface Entry {
  memberId: string;
  expiresAt: number;
  timer: NodeJS.Timeout;
}

/** An access token belongs to the session of the refresh token it was issued with. */
interface AccessEntry extends Entry {
  session: string;
}

/** The lives of a session's two kinds of token, in seconds. */
export interface TokenLives {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

/**
 * Opaque bearer tokens. A sign-in starts a session: a refresh token with a fixed life, and short-lived
 * access tokens issued under it, none outliving it. Renewal issues another access token in the same
 * session and leaves the refresh token as it is.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, Entry>();

  issuePair(memberId: string, lives: TokenLives): { accessToken: string; refreshToken: string } {
    const refreshToken = newToken();
    const expiresAt = Date.now() + lives.refreshTtlSeconds * 1000;
    this.refresh.set(refreshToken, {
      memberId,
      expiresAt,
      timer: this.expiryTimer(this.refresh, refreshToken, expiresAt),
    });
    return { accessToken: this.issueAccess(refreshToken, lives.accessTtlSeconds)!, refreshToken };
  }

  /** A new access token in the session of this refresh token; undefined when the session has ended. */
  issueAccess(refreshToken: string, ttlSeconds: number): string | undefined {
    const session = this.live(this.refresh, refreshToken);
    if (!session) return undefined;
    const token = newToken();
    const expiresAt = Math.min(Date.now() + ttlSeconds * 1000, session.expiresAt);
    const entry = { memberId: session.memberId, session: refreshToken, expiresAt };
    this.access.set(token, { ...entry, timer: this.expiryTimer(this.access, token, expiresAt) });
    return token;
  }

  /**
   * Drops the token when its life ends, so tokens that are never used again do not pile up.
   * Unref'd: a pending expiry never keeps the process alive.
   */
  private expiryTimer(tokens: Map<string, Entry>, token: string, expiresAt: number): NodeJS.Timeout {
    const delay = Math.min(Math.max(expiresAt - Date.now(), 0), LONGEST_TIMER_MS);
    return setTimeout(() => {
      const entry = tokens.get(token);
      if (!entry) return;
      if (Date.now() >= entry.expiresAt) tokens.delete(token);
      else entry.timer = this.expiryTimer(tokens, token, entry.expiresAt);
    }, delay).unref();
  }

  private live<T extends Entry>(tokens: Map<string, T>, token: string): T | undefined {
    const entry = tokens.get(token);
    if (!entry) return undefined;
    if (Date.now() < entry.expiresAt) return entry;
    drop(tokens, token);
    return undefined;
  }

  memberForAccess(token: string): string | undefined {
    // An access token never outlives its session, and ends with it.
    return this.live(this.access, token)?.memberId;
  }

  memberForRefresh(token: string): string | undefined {
    return this.live(this.refresh, token)?.memberId;
  }

  /** Access tokens currently held, expired ones included until their timer has run. */
  get accessCount(): number {
    return this.access.size;
  }

  /** Ends every session of the member but the one this access token belongs to (none for undefined). */
  revokeMember(memberId: string, keepingSessionOf?: string): void {
    const kept = keepingSessionOf === undefined ? undefined : this.access.get(keepingSessionOf)?.session;
    for (const [token, entry] of this.access) {
      if (entry.memberId === memberId && entry.session !== kept) drop(this.access, token);
    }
    for (const [token, entry] of this.refresh)
      if (entry.memberId === memberId && token !== kept) drop(this.refresh, token);
  }

  clear(): void {
    for (const tokens of [this.access, this.refresh] as Map<string, Entry>[]) {
      for (const token of [...tokens.keys()]) drop(tokens, token);
    }
  }
}

function drop(tokens: Map<string, Entry>, token: string): void {
  const entry = tokens.get(token);
  if (entry) clearTimeout(entry.timer);
  tokens.delete(token);
}
