import { Endpoints } from './endpoints';

/** The scheme, host and port of an address; null for a text that is no address. */
export function originOf(address: string | undefined): string | null {
  try {
    return new URL(address ?? '').origin;
  } catch {
    return null;
  }
}

const SERVICE_ORIGIN = originOf(Endpoints.HOST);

/** Whether an address is on the service's own origin: the one place the member's bearer token may go. */
export function isServiceAddress(address: string | undefined): boolean {
  return SERVICE_ORIGIN !== null && originOf(address) === SERVICE_ORIGIN;
}
