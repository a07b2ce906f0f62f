// Recording push services for tests, where neither push service exists.
import type { ForegroundNotification, OneSignalPush, RemoteMessage, RemoteMessaging } from './types';

export {
  getNotificationDispatch,
  getOneSignalDispatch,
  injectNotificationStore,
  injectStore,
} from './dispatch';

/**
 * What the app asked for is kept in plain fields that a test can read or set directly.
 */
export interface MemoryOneSignal extends OneSignalPush {
  appId: string | null;
  /**
   * Null means never set, which a test can tell apart from an explicit false.
   */
  consentRequired: boolean | null;
  permissionRequests: number;
  /** The tags the service holds now. */
  tags: Record<string, string>;
  /** Every removeTags call, in order. */
  removedTags: string[][];
  /** Shown foreground notifications. */
  displayed: ForegroundNotification[];
  /** Delivers a foreground notification to the handlers. */
  emitForeground(notification: Omit<ForegroundNotification, 'display'>): void;
  /**
   * The handler counts let a test check that the app called its removers.
   */
  foregroundHandlerCount(): number;
  clickHandlerCount(): number;
  reset(): void;
}

/**
 * Methods refer to the fake variable instead of this, so they still work when passed around on
 * their own.
 */
export function createMemoryOneSignal(): MemoryOneSignal {
  // A set holds a function once: adding the same handler twice counts as one, and either remover
  // drops it.
  const foreground = new Set<(notification: ForegroundNotification) => void>();
  const clicks = new Set<() => void>();
  const fake: MemoryOneSignal = {
    appId: null,
    consentRequired: null,
    permissionRequests: 0,
    tags: {},
    removedTags: [],
    displayed: [],
    initialize(appId) {
      fake.appId = appId;
    },
    setConsentRequired(required) {
      fake.consentRequired = required;
    },
    async requestPermission() {
      // Permission is granted on each request; the counter shows how often the app asked.
      fake.permissionRequests += 1;
      return true;
    },
    onForegroundWillDisplay(handler) {
      foreground.add(handler);
      return () => {
        foreground.delete(handler);
      };
    },
    onClick(handler) {
      clicks.add(handler);
      return () => {
        clicks.delete(handler);
      };
    },
    addTags(tags) {
      // Merges into a new object, with later values winning: {a: '1'} plus {a: '2', b: '3'} gives
      // {a: '2', b: '3'}.
      fake.tags = { ...fake.tags, ...tags };
    },
    removeTags(keys) {
      // The keys are copied, so a caller changing its array later does not alter the record. Keys
      // that hold no tag are recorded too.
      fake.removedTags.push([...keys]);
      const rest = { ...fake.tags };
      for (const key of keys) delete rest[key];
      fake.tags = rest;
    },
    async getTags() {
      return { ...fake.tags };
    },
    emitForeground(notification) {
      // Walks a copy, so a handler that adds or removes handlers does not change who receives this
      // notification.
      for (const handler of [...foreground]) {
        // Each handler gets its own object. Two handlers that both call display leave two entries
        // in displayed, and with none calling it the list stays unchanged.
        const shown: ForegroundNotification = {
          ...notification,
          display: () => {
            fake.displayed.push(shown);
          },
        };
        handler(shown);
      }
    },
    foregroundHandlerCount: () => foreground.size,
    clickHandlerCount: () => clicks.size,
    // Clears the state in place, so code that already imported this object keeps using the same
    // one. Handlers are dropped too and must be registered again.
    reset() {
      foreground.clear();
      clicks.clear();
      fake.appId = null;
      fake.consentRequired = null;
      fake.permissionRequests = 0;
      fake.tags = {};
      fake.removedTags = [];
      fake.displayed = [];
    },
  };
  return fake;
}

export interface MemoryMessaging extends RemoteMessaging {
  registered: boolean;
  registerCalls: number;
  token: string | null;
  apnsToken: string | null;
  /**
   * The emit methods do not run this handler; a test calls it directly to play a background
   * message.
   */
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
  emitMessage(message: RemoteMessage): void;
  emitOpened(message: RemoteMessage): void;
  emitTokenRefresh(token: string): void;
  listenerCounts(): { message: number; opened: number; tokenRefresh: number };
  reset(): void;
}

export function createMemoryMessaging(): MemoryMessaging {
  const message = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  const tokenRefresh = new Set<(token: string) => void>();
  // Adds the listener and returns its remover. Calling the remover a second time does nothing.
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const fake: MemoryMessaging = {
    registered: false,
    registerCalls: 0,
    token: 'memory-firebase-token',
    apnsToken: 'memory-apns-token',
    backgroundHandler: null,
    isDeviceRegistered: () => fake.registered,
    async registerDevice() {
      fake.registerCalls += 1;
      fake.registered = true;
    },
    getToken: async () => fake.token,
    getAPNSToken: async () => fake.apnsToken,
    onMessage: (listener) => subscribe(message, listener),
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    onTokenRefresh: (listener) => subscribe(tokenRefresh, listener),
    // There is a single slot, so a later handler replaces the earlier one.
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    emitMessage: (m) => [...message].forEach((listener) => listener(m)),
    emitOpened: (m) => [...opened].forEach((listener) => listener(m)),
    emitTokenRefresh: (t) => [...tokenRefresh].forEach((listener) => listener(t)),
    listenerCounts: () => ({ message: message.size, opened: opened.size, tokenRefresh: tokenRefresh.size }),
    reset() {
      message.clear();
      opened.clear();
      tokenRefresh.clear();
      fake.registered = false;
      fake.registerCalls = 0;
      // Tokens go back to their starting strings, not to null; a test that needs a device without
      // a token sets null after the reset.
      fake.token = 'memory-firebase-token';
      fake.apnsToken = 'memory-apns-token';
      fake.backgroundHandler = null;
    },
  };
  return fake;
}

// Same names as the phone binding, so tests can mock the adapter with this module.
export const oneSignal = createMemoryOneSignal();
/**
 * Shared by every importer within a module registry, so state lasts from test to test until reset
 * is called.
 */
export const messaging = createMemoryMessaging();
