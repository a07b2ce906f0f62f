import type { AppDispatch } from '@core/state/store';

/** The store's dispatch as the push handlers use it (plain actions and thunks). */
export type PushDispatch = AppDispatch;

/** A OneSignal notification about to show while the app is in the foreground. */
export interface ForegroundNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
  /** Shows it (the service holds it back until asked). */
  display(): void;
}

/** OneSignal push (Kordi builds): shows notifications itself and carries member tags for targeting. */
export interface OneSignalPush {
  initialize(appId: string): void;
  setConsentRequired(required: boolean): void;
  /** Resolves with whether the member allowed notifications. */
  requestPermission(): Promise<boolean>;
  /** Returns the remover. */
  onForegroundWillDisplay(handler: (notification: ForegroundNotification) => void): () => void;
  /** A tap on a notification; returns the remover. */
  onClick(handler: () => void): () => void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  getTags(): Promise<Record<string, string>>;
}

/** A Firebase Cloud Messaging message. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

/** Firebase messaging (MarloPos builds); messages are shown as local notifications by the app. */
export interface RemoteMessaging {
  isDeviceRegistered(): boolean;
  registerDevice(): Promise<void>;
  /** The Firebase token (Android). */
  getToken(): Promise<string | null>;
  /** The Apple push token (iOS). */
  getAPNSToken(): Promise<string | null>;
  /** Each returns its remover. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
