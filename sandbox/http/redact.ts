const REDACTED = '[redacted]';

// Compared with the name lower-cased and stripped of everything but letters and digits, so that
// `access_token`, `Access-Token` and `accessToken` are one name.
const SECRET_PARTS = [
  'password',
  'passwd',
  'passphrase',
  'token',
  'secret',
  'apikey',
  'cookie',
  'credential',
  'privatekey',
];
const SECRET_NAMES = new Set([
  'pwd',
  'pass',
  'authorization',
  'proxyauthorization',
  'auth',
  'sessionid',
  'sid',
  'otp',
  'pin',
]);

function isSecretName(name: string): boolean {
  const bare = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(bare) || SECRET_PARTS.some((part) => bare.includes(part));
}

/** Only null, undefined and the empty text say nothing about a secret; every other value is hidden. */
function hidesNothing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A copy with the value of every secret-named field hidden, whatever its type, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecretName(key) && !hidesNothing(field) ? REDACTED : redactValue(field);
  }
  return out;
}

/** Headers by lower-case name; credentials keep their scheme word ("Bearer [redacted]") so the kind stays visible. */
export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const lower = name.toLowerCase();
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (!isSecretName(lower) || value === '') out[lower] = value;
    else if (lower.endsWith('authorization'))
      out[lower] = `${/^[A-Za-z][\w-]*(?=\s)/.exec(value)?.[0] ?? ''} ${REDACTED}`.trim();
    else out[lower] = REDACTED;
  }
  return out;
}
