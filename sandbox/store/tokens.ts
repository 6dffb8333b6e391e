import { randomBytes } from 'node:crypto';

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque bearer tokens: short-lived access tokens and refresh tokens that last until sign-out. */
export class TokenStore {
  private readonly access = new Map<string, { memberId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, string>();

  issuePair(memberId: string, ttlSeconds: number): { accessToken: string; refreshToken: string } {
    const refreshToken = newToken();
    this.refresh.set(refreshToken, memberId);
    return { accessToken: this.issueAccess(memberId, ttlSeconds), refreshToken };
  }

  issueAccess(memberId: string, ttlSeconds: number): string {
    const token = newToken();
    this.access.set(token, { memberId, expiresAt: Date.now() + ttlSeconds * 1000 });
    return token;
  }

  memberForAccess(token: string): string | undefined {
    const entry = this.access.get(token);
    if (!entry) return undefined;
    if (Date.now() >= entry.expiresAt) {
      this.access.delete(token);
      return undefined;
    }
    return entry.memberId;
  }

  memberForRefresh(token: string): string | undefined {
    return this.refresh.get(token);
  }

  revokeMember(memberId: string): void {
    for (const [token, entry] of this.access) if (entry.memberId === memberId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === memberId) this.refresh.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
