// Plain JavaScript so that both the app and app.config.ts (which loads no TypeScript imports) use it.

/** Where the service lives when no build setting names it: the sandbox on this machine. */
const DEFAULT_BASE_ADDRESS = 'http://127.0.0.1:4000';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether an address points at this machine (the sandbox during development). */
function isLoopbackAddress(address) {
  try {
    return LOOPBACK_HOSTS.has(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * Says why a base address cannot be used, or null when it can.
 * Bearer tokens must never travel in the clear, so plain http is allowed only on this machine.
 */
function checkBaseAddress(address) {
  let parsed;
  try {
    parsed = new URL(address);
  } catch {
    return `The service address "${address}" is not a valid address.`;
  }
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && isLoopbackAddress(address)) return null;
  return `The service address "${address}" must use https (plain http is allowed only for 127.0.0.1, localhost and ::1).`;
}

/** The configured address without a trailing slash, so fixed paths can be appended. */
function normaliseBaseAddress(address) {
  const chosen = address && address.trim() !== '' ? address.trim() : DEFAULT_BASE_ADDRESS;
  return chosen.replace(/\/+$/, '');
}

module.exports = { DEFAULT_BASE_ADDRESS, checkBaseAddress, isLoopbackAddress, normaliseBaseAddress };
