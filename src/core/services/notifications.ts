// Push services and game reminders. Kordi builds (and any type but MarloPos) use OneSignal, which
// shows notifications itself and carries member tags; MarloPos builds receive Firebase messages and
// show them as local notifications. Every build schedules game reminders the same way.

import {
  getNotificationDispatch,
  getOneSignalDispatch,
  injectNotificationStore,
  injectStore,
  messaging,
  oneSignal,
  type ForegroundNotification,
  type PushDispatch,
  type RemoteMessage,
} from '@platform/push';
import {
  localNotifications,
  showBadgeCount,
  type NotificationPermissionStatus,
} from '@platform/notifications';
import { buildCapabilities } from '@core/api/capabilities';
import { AppConfig } from '@core/api/config';
import { setDeviceToken } from '@core/state/actionTypes';
import { isAndroid, isIOS } from '@platform/os';
import { logger } from '@core/log';

import { getNotification } from './thunks/activity';
import { fetchProfile } from './thunks/profile';

const log = logger('push');

export { injectNotificationStore, injectStore };
export type { PushDispatch };

/** Member tags sent to OneSignal: `email`, `tier_name`, `tier_id` and one tag per custom field. */
export type PushTags = Record<string, unknown>;

/** The tags sign-out always deletes, whatever was sent in this run. */
export const DEFAULT_TAG_KEYS = ['email', 'tier_name', 'tier_id', 'custom'];

export const REMINDER_ID_PREFIX = 'game-reminder-';

const noop = () => undefined;

function safeDispatch(dispatch: PushDispatch | null, send: (dispatch: PushDispatch) => unknown): void {
  if (!dispatch) return;
  try {
    Promise.resolve(send(dispatch)).then(undefined, (error: unknown) =>
      log.warn('the refresh after a notification failed', error),
    );
  } catch (error) {
    // A refresh after a notification is not shown to the member.
    log.warn('the refresh after a notification failed', error);
  }
}

/** The Android channel every local notification uses. */
export function notificationChannel() {
  return { id: AppConfig.bundleId || 'default', name: AppConfig.appName || 'Notifications' };
}

// ---- OneSignal (Kordi builds) --------------------------------------------------------------------

let removeOneSignalHandlers: (() => void)[] = [];
const sentTagKeys = new Set<string>();

function onForegroundNotification(notification: ForegroundNotification): void {
  try {
    notification.display();
  } catch (error) {
    // Showing it is the service's business.
    log.warn('a notification could not be shown', error);
  }
  const dispatch = getOneSignalDispatch();
  if (notification.additionalData?.type === 'confirmEmail')
    safeDispatch(dispatch, (send) => send(fetchProfile()));
  safeDispatch(dispatch, (send) => send(getNotification()));
}

/** Installs the handlers; running it again replaces them, so there is always one of each. */
export function oneSignalHandlers(): void {
  for (const remove of removeOneSignalHandlers) remove();
  removeOneSignalHandlers = [
    oneSignal.onForegroundWillDisplay(onForegroundNotification),
    // A tap only opens the app.
    oneSignal.onClick(noop),
  ];
}

export async function setUpOneSignal(): Promise<void> {
  try {
    oneSignal.initialize(AppConfig.oneSignalApiKey);
    oneSignal.setConsentRequired(false);
    // The answer is not used: a refusal simply means nothing arrives.
    oneSignal.requestPermission().then(noop, noop);
    oneSignalHandlers();
  } catch (error) {
    // No push service on this device.
    log.warn('the push service did not start', error);
  }
}

function tagText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return null;
  }
}

/** Sends the member tags; a missing value sends nothing for its key. */
export function sendTags(tags: PushTags): void {
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(tags ?? {})) {
    const text = tagText(value);
    if (text === null) continue;
    sent[key] = text;
    sentTagKeys.add(key);
  }
  if (Object.keys(sent).length === 0) return;
  try {
    oneSignal.addTags(sent);
  } catch {
    // Tags are for targeting only.
  }
}

/**
 * Deletes every member tag: the named ones and every key sent in this run at once, then whatever
 * else the service still holds (tags sent by an earlier run, custom fields included).
 */
export async function deleteTags(): Promise<void> {
  // Builds on the platform's messaging never start OneSignal and never send tags.
  if (buildCapabilities().push !== 'oneSignal') return;
  const known = [...new Set([...DEFAULT_TAG_KEYS, ...sentTagKeys])];
  sentTagKeys.clear();
  try {
    oneSignal.removeTags(known);
    const held = Object.keys((await oneSignal.getTags()) ?? {}).filter((key) => !known.includes(key));
    if (held.length > 0) oneSignal.removeTags(held);
  } catch {
    // Sign-out goes on without the push service.
  }
}

// ---- Firebase messaging and local notifications (MarloPos builds) ---------------------------------

/** One scheduled game reminder; `date` is a date-library value, a Date or ms since the epoch. */
export interface GameReminder {
  id: number | string;
  title: string;
  message: string;
  date: { valueOf(): number } | number;
}

export class NotificationService {
  private listeners: (() => void)[] = [];
  private removeOpenedListener: (() => void) | null = null;
  private generation = 0;

  injectNotificationStore(dispatch: PushDispatch): void {
    injectNotificationStore(dispatch);
  }

  requestPermission(): Promise<NotificationPermissionStatus> {
    return localNotifications.requestPermission();
  }

  /** MarloPos builds' push set-up. Running it again leaves one listener of each kind. */
  async onBootstrap(): Promise<void> {
    this.unsubscribeListeners();
    const run = this.generation;
    await this.requestPermission().catch(noop);
    await showBadgeCount(0);
    // Listeners removed while the permission prompt was open must not come back.
    if (run !== this.generation) return;
    void this.registerDeviceForRemoteNotifications();
    if (!this.removeOpenedListener) {
      this.removeOpenedListener = this.guard(() =>
        messaging.onNotificationOpenedApp((message) => this.onRemoteMessageReceived(message)),
      );
    }
    this.listeners.push(
      this.guard(() => messaging.onMessage((message) => this.onRemoteMessageReceived(message))),
    );
    if (isAndroid()) {
      this.listeners.push(this.guard(() => messaging.onTokenRefresh((token) => this.onTokenReceived(token))));
    }
  }

  /** Removes the foreground-message and token listeners; the opened-app listener stays. */
  unsubscribeListeners(): void {
    this.generation += 1;
    for (const remove of this.listeners) {
      try {
        remove();
      } catch {
        // Already gone.
      }
    }
    this.listeners = [];
  }

  /** Shows a message as a local notification and refreshes the notification list. */
  onRemoteMessageReceived = async (message?: RemoteMessage | null): Promise<void> => {
    if (!message) return;
    const channel = notificationChannel();
    localNotifications
      .createChannel(channel)
      .then(() =>
        localNotifications.display(
          { title: message.notification?.title, body: message.notification?.body },
          channel.id,
        ),
      )
      .catch(noop);
    safeDispatch(getNotificationDispatch(), (send) => send(getNotification()));
  };

  onTokenReceived = (token: string): void => {
    safeDispatch(getNotificationDispatch(), (send) => send(setDeviceToken(token)));
  };

  /** Registers for remote messages when needed, then reports the Apple token (iOS) or the Firebase token. */
  async registerDeviceForRemoteNotifications(): Promise<void> {
    try {
      if (!messaging.isDeviceRegistered()) await messaging.registerDevice();
      const token = isIOS() ? await messaging.getAPNSToken() : await messaging.getToken();
      if (token) this.onTokenReceived(token);
    } catch {
      // Without a token the member simply gets no push.
    }
  }

  /** Schedules a game reminder; a later reminder for the same game replaces it. Failures are swallowed. */
  async createTriggerNotification(reminder: GameReminder): Promise<void> {
    try {
      const channel = notificationChannel();
      await localNotifications.createChannel(channel);
      const moment = typeof reminder.date === 'number' ? reminder.date : reminder.date.valueOf();
      const timestamp = Math.floor(moment / 1000) * 1000;
      if (!Number.isFinite(timestamp)) return;
      await localNotifications.scheduleAt(
        `${REMINDER_ID_PREFIX}${reminder.id}`,
        { title: reminder.title, body: reminder.message },
        timestamp,
        channel.id,
      );
    } catch {
      // A reminder that cannot be scheduled is simply missing.
    }
  }

  private guard(subscribe: () => () => void): () => void {
    try {
      return subscribe();
    } catch {
      return noop;
    }
  }
}

/** The one notification service of the app. */
export const NotificationServices = new NotificationService();

export const createTriggerNotification = (reminder: GameReminder) =>
  NotificationServices.createTriggerNotification(reminder);

/** iOS MarloPos builds: messages that arrive in the background are shown the same way. */
export function installBackgroundMessageHandler(): void {
  try {
    messaging.setBackgroundMessageHandler((message) => NotificationServices.onRemoteMessageReceived(message));
  } catch {
    // No messaging on this device.
  }
}
