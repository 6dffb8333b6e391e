/** What a limit counts: a route kind, per signed-in account (or named account) and per calling address. */
export type LimitKind = 'login' | 'registration' | 'forgotPassword' | 'profile' | 'password' | 'comments' | 'any';
export type LimitScope = 'account' | 'address';

interface Limit {
  max: number;
  windowSeconds: number;
}

/**
 * The limits a real service would keep: tight on what guesses a secret (passwords, referral codes,
 * e-mail addresses) or writes, loose on the rest. For login the account limit counts failed attempts.
 */
const LIMITS: Record<LimitKind, Partial<Record<LimitScope, Limit>>> = {
  login: { account: { max: 5, windowSeconds: 900 }, address: { max: 20, windowSeconds: 900 } },
  registration: { address: { max: 10, windowSeconds: 3600 } },
  forgotPassword: { account: { max: 3, windowSeconds: 3600 }, address: { max: 5, windowSeconds: 900 } },
  profile: { account: { max: 10, windowSeconds: 900 } },
  password: { account: { max: 5, windowSeconds: 900 } },
  comments: { account: { max: 10, windowSeconds: 60 }, address: { max: 30, windowSeconds: 60 } },
  any: { address: { max: 1200, windowSeconds: 60 } },
};

// Windows that have ended are swept out once there are this many, so a flood of addresses stays bounded.
const SWEEP_AT = 10_000;

interface Window {
  count: number;
  endsAt: number;
}

/** Fixed-window counters; when off (the test runners), nothing is ever refused. */
export class RateLimits {
  private readonly windows = new Map<string, Window>();

  constructor(readonly on: boolean) {}

  /** Counts one request; gives the seconds to wait when this one is over the limit. */
  count(kind: LimitKind, scope: LimitScope, who: string): number | undefined {
    const limit = LIMITS[kind][scope];
    if (!this.on || !limit) return undefined;
    const now = Date.now();
    const key = `${kind} ${scope} ${who}`;
    let window = this.windows.get(key);
    if (!window || now >= window.endsAt) {
      if (this.windows.size >= SWEEP_AT) this.sweep(now);
      window = { count: 0, endsAt: now + limit.windowSeconds * 1000 };
      this.windows.set(key, window);
    }
    window.count += 1;
    return window.count > limit.max ? Math.ceil((window.endsAt - now) / 1000) : undefined;
  }

  /** The seconds to wait when the limit is reached already, without counting. */
  waiting(kind: LimitKind, scope: LimitScope, who: string): number | undefined {
    const limit = LIMITS[kind][scope];
    const window = this.windows.get(`${kind} ${scope} ${who}`);
    if (!this.on || !limit || !window || Date.now() >= window.endsAt || window.count < limit.max) return undefined;
    return Math.ceil((window.endsAt - Date.now()) / 1000);
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) if (now >= window.endsAt) this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }
}
