/** Title and body of a local notification; either may be missing. */
export interface LocalNotificationContent {
  title?: string | null;
  body?: string | null;
}

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Local notifications: immediate display, timed reminders and the app badge count. */
export interface LocalNotifications {
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Creates the channel, or reuses it when it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification now, on the channel on Android. */
  display(content: LocalNotificationContent, channelId: string): Promise<void>;
  /** Schedules a notification at a moment (ms since the epoch); a notification already scheduled under `id` is replaced. */
  scheduleAt(
    id: string,
    content: LocalNotificationContent,
    timestamp: number,
    channelId: string,
  ): Promise<void>;
  /** The count the platform shows on the app icon. */
  setBadgeCount(count: number): Promise<void>;
  /** Called for each notification that arrives while the app is in the foreground. Returns the remover. */
  onForegroundEvent(listener: (event: unknown) => void): () => void;
}
