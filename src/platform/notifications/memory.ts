/*
 * Keeps local notifications in memory instead of showing them, and lets a test set the permission
 * answer and send foreground events. Each created instance holds its own records and listeners,
 * with the methods and the public fields working on the same object. The instance exported at the
 * end is shared by its importers, so its records last until reset is called.
 */
import { createBadgeCounter } from './badge';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
} from './types';

export interface ScheduledNotification {
  id: string;
  content: LocalNotificationContent;
  timestamp: number;
  channelId: string;
}

/** Recording local notifications for tests and for the web build. */
export interface MemoryLocalNotifications extends LocalNotifications {
  channels: NotificationChannel[];
  displayed: { content: LocalNotificationContent; channelId: string }[];
  /** What is scheduled now, by id. */
  scheduled: Map<string, ScheduledNotification>;
  badgeCounts: number[];
  permission: NotificationPermissionStatus;
  permissionRequests: number;
  /** Delivers a foreground event to the listeners. */
  emitForeground(event: unknown): void;
  listenerCount(): number;
  reset(): void;
}

/**
 * Methods go through `fake` rather than `this`, so they still work when detached, and they see
 * fields that a test has reassigned.
 */
export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const listeners = new Set<(event: unknown) => void>();
  const fake: MemoryLocalNotifications = {
    channels: [],
    displayed: [],
    scheduled: new Map(),
    badgeCounts: [],
    permission: 'granted',
    permissionRequests: 0,
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    async createChannel(channel) {
      // The first channel with an id wins: creating "a" again under another name leaves the first
      // name in place.
      if (!fake.channels.some((c) => c.id === channel.id)) fake.channels.push({ ...channel });
    },
    async display(content, channelId) {
      fake.displayed.push({ content: { ...content }, channelId });
    },
    async scheduleAt(id, content, timestamp, channelId) {
      // Keyed by id, so scheduling the same id again replaces the entry. Nothing fires when the
      // timestamp is reached.
      fake.scheduled.set(id, { id, content: { ...content }, timestamp, channelId });
    },
    async setBadgeCount(count) {
      fake.badgeCounts.push(count);
    },
    onForegroundEvent(listener) {
      // A set holds a function once, so registering the same listener twice gives one delivery,
      // and either remover ends it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emitForeground(event) {
      // Iterates over a copy, so listeners added or removed during delivery do not change who
      // receives this event.
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
    reset() {
      // Reset assigns new collections, so an array or map read from the object earlier keeps its
      // old contents and gets no new records.
      fake.channels = [];
      fake.displayed = [];
      fake.scheduled = new Map();
      fake.badgeCounts = [];
      fake.permission = 'granted';
      fake.permissionRequests = 0;
      listeners.clear();
    },
  };
  return fake;
}

// Same names as the phone binding, so tests can mock the adapter with this module.
export const localNotifications = createMemoryLocalNotifications();
export const showBadgeCount = createBadgeCounter(localNotifications);
