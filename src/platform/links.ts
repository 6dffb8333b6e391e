/*
 * Hands an address to React Native's Linking and returns its promise unchanged.
 */
import { Linking } from 'react-native';

export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}
