// The browser build has no local notification scheduler and no app badge: both only record.
export type * from './types';
export { createMemoryLocalNotifications } from './memory';
export type { MemoryLocalNotifications, ScheduledNotification } from './memory';
export { localNotifications, showBadgeCount } from './memory';
