/** Browser storage keys of the platform layer itself, which "remove all keys" leaves alone. */
export const RESERVED_KEY_PREFIX = 'kestrova.platform.';
