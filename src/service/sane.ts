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
