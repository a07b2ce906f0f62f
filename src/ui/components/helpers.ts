import { Linking } from 'react-native';

/** Settles after `ms` milliseconds. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Link handler of rendered HTML: "about:blank" may load in place; anything else opens outside the app. */
export function onLinkPress(_event: unknown, url: string): boolean {
  if (url === 'about:blank') return true;
  Linking.openURL(url).catch(() => {
    // An address no app can open is dropped without a message.
  });
  return false;
}
