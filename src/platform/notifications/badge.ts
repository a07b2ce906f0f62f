import type { AppBadge, LocalNotifications } from './types';

/** Sets the app badge through both paths (the library's count and the Android module); never rejects. */
export function createBadgeCounter(
  local: LocalNotifications,
  badge: AppBadge,
): (count: number) => Promise<void> {
  return async (count) => {
    try {
      badge.setBadge(count);
    } catch {
      // A launcher without badges.
    }
    try {
      await local.setBadgeCount(count);
    } catch {
      // As above.
    }
  };
}
