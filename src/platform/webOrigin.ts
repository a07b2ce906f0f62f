// Web addresses, as the web-view kit and the adapters that load pages compare them.

/** The origin of an address, or "" when it has none (about:blank, data:, unreadable). */
export function originOf(url: string | undefined | null): string {
  if (!url) return '';
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** The origin the app itself runs under in a browser; "" on phones. */
export function appOrigin(): string {
  const location = (globalThis as { location?: { origin?: unknown; protocol?: unknown } }).location;
  if (!location || !/^https?:$/.test(String(location.protocol))) return '';
  return typeof location.origin === 'string' ? location.origin : '';
}
