import { checkBaseAddress, isLoopbackAddress, normaliseBaseAddress } from './baseAddressRule';

// Inlined by the bundler at build time.
export const BASE_ADDRESS = normaliseBaseAddress(process.env.EXPO_PUBLIC_API_BASE_URL);
export const BASE_ADDRESS_PROBLEM = checkBaseAddress(BASE_ADDRESS);

/** The development service on this machine streams pushed messages to browsers; no other service does. */
export const PUSH_EVENTS_ADDRESS = isLoopbackAddress(BASE_ADDRESS) ? `${BASE_ADDRESS}/sandbox/events` : null;
