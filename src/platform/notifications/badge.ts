import type { LocalNotifications } from './types';

/** Sets the app badge through the local-notification library's count; never rejects. */
export function createBadgeCounter(local: LocalNotifications): (count: number) => Promise<void> {
  return async (count) => {
    try {
      await local.setBadgeCount(count);
    } catch {
      // A launcher without badges.
    }
  };
}
