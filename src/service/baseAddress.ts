import { checkBaseAddress, normaliseBaseAddress } from './baseAddressRule';

// Inlined by the bundler at build time.
export const BASE_ADDRESS = normaliseBaseAddress(process.env.EXPO_PUBLIC_API_BASE_URL);
export const BASE_ADDRESS_PROBLEM = checkBaseAddress(BASE_ADDRESS);
