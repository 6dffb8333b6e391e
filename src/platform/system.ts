import { Platform } from 'react-native';

/**
 * Whether the iPhone's rules apply. Asked at each use, not kept, so that a test can run as either phone;
 * the web follows Android wherever the two phones differ.
 */
export function onIos(): boolean {
  return Platform.OS === 'ios';
}

/** The system's name, for rules that a table keeps per system. */
export function systemName(): typeof Platform.OS {
  return Platform.OS;
}
