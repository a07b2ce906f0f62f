// The browser build has no local notification scheduler and no app badge: both only record.
export type * from './types';
export { createMemoryAppBadge, createMemoryLocalNotifications } from './memory';
export type { MemoryAppBadge, MemoryLocalNotifications, ScheduledNotification } from './memory';
export { appBadge, localNotifications, showBadgeCount } from './memory';
