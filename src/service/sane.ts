// Values the app keeps and sends back in headers or addresses; anything longer is not a credential or
// an identifier the service would hand out, and would break every later request.
const MAX_TOKEN_LENGTH = 8192;
const MAX_ID_LENGTH = 256;

/** A token the app may store and send: a non-empty text of sane length without line breaks. */
export function isSaneToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_TOKEN_LENGTH && !/[\r\n]/.test(value);
}

/** An identifier the app may put into an address or a query. */
export function isSaneId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;
}

/** A referral code of the shape the service hands out: letters and digits, at most 32 of them. */
export function isReferralCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9]{1,32}$/.test(value);
}

/** A plain record (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A count of a paged answer (`page`, `limit`, `total`): a number, or a text of digits, read as a whole
 * number of at least 0; 0 when the answer leaves it out. Anything else (a list, a record, a word) is
 * null: the answer is malformed. Such a value is never handed to Number(), whose conversion of a
 * deeply nested list runs out of stack.
 */
export function readCount(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Math.floor(Number(value));
  return null;
}
