export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

/** The newest entries kept; a sandbox left running for days stays at a bounded size. */
export const MAX_LOGGED_REQUESTS = 1000;

/** The request log: oldest first, the oldest entries dropped once it is full. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = MAX_LOGGED_REQUESTS) {}

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
