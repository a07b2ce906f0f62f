// Phone binding: expo-notifications for local notifications and the badge count.
import * as Notifications from 'expo-notifications';

import { isAndroid } from '@platform/os';

import { createBadgeCounter } from './badge';
import type { LocalNotifications, NotificationPermissionStatus } from './types';

export type * from './types';
export { createMemoryLocalNotifications } from './memory';
export type { MemoryLocalNotifications, ScheduledNotification } from './memory';

let handlerInstalled = false;

// Without a handler the library drops notifications that arrive while the app is open, and
// remote messages of MarloPos builds are shown precisely then.
function ensureForegroundPresentation(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

function toStatus(status: string): NotificationPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return toStatus(answer.status);
  },
  async createChannel(channel) {
    if (!isAndroid()) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async display(content, channelId) {
    ensureForegroundPresentation();
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title ?? null, body: content.body ?? null },
      trigger: isAndroid() ? { channelId } : null,
    });
  },
  async scheduleAt(id, content, timestamp, channelId) {
    ensureForegroundPresentation();
    // Cancel first: replacing by identifier alone is not guaranteed on every platform.
    await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: content.title ?? null, body: content.body ?? null },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        ...(isAndroid() ? { channelId } : {}),
      },
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },
};

/** The badge count shown on the app icon. */
export const showBadgeCount = createBadgeCounter(localNotifications);
