import { Linking } from 'react-native';

/**
 * Shows a web address in the system browser (from a browser, in a new tab with no opener).
 * Anything else is ignored: sources are written by strangers, and other schemes start other apps.
 */
export function openAddress(text: string): void {
  const address = text.trim();
  if (/^https?:\/\/\S/i.test(address)) Linking.openURL(address).catch(() => {});
}
