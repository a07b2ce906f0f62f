import { Linking } from 'react-native';

import { isWebAddress } from '@core/services/values';

/** Settles after `ms` milliseconds. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Link handler of rendered HTML: "about:blank" may load in place; a web or e-mail address opens
 * outside the app; any other kind of address (a script, a file, another app's) is not opened.
 */
export function onLinkPress(_event: unknown, url: string): boolean {
  if (url === 'about:blank') return true;
  if (!isWebAddress(url) && !/^mailto:[^\s]+$/i.test(url ?? '')) return false;
  Linking.openURL(url).catch(() => {
    // An address no app can open is dropped without a message.
  });
  return false;
}
