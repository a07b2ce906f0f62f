// Phone binding of Firebase messaging (MarloPos builds). The library loads on first use, so builds
// without a Firebase app never touch it.
import type { RemoteMessage, RemoteMessaging } from './types';

export { getNotificationDispatch, injectNotificationStore } from './dispatch';

type Library = typeof import('@react-native-firebase/messaging');

/**
 * Later calls get the module from the require cache. A failure to load surfaces in the method that
 * was called, not when this file is imported.
 */
const library = (): Library => require('@react-native-firebase/messaging');
const instance = () => library().getMessaging();

/**
 * Keeps just the two fields the app reads. A null message becomes a notification of null with data
 * undefined, so listeners always receive an object.
 */
const toMessage = (message: { notification?: { title?: string; body?: string }; data?: object } | null) =>
  ({
    notification: message?.notification ?? null,
    data: (message?.data ?? undefined) as Record<string, unknown> | undefined,
  }) as RemoteMessage;

/**
 * Each method looks up the library and its messaging instance when called, so importing this
 * object loads nothing.
 */
export const messaging: RemoteMessaging = {
  isDeviceRegistered: () => library().isDeviceRegisteredForRemoteMessages(instance()),
  registerDevice: () => library().registerDeviceForRemoteMessages(instance()),
  getToken: () => library().getToken(instance()),
  getAPNSToken: () => library().getAPNSToken(instance()),
  onMessage: (listener) => library().onMessage(instance(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    library().onNotificationOpenedApp(instance(), (message) => listener(toMessage(message))),
  onTokenRefresh: (listener) => library().onTokenRefresh(instance(), listener),
  // The handler's promise is returned to the library, which needs it to know when the background
  // work has ended.
  setBackgroundMessageHandler: (handler) =>
    library().setBackgroundMessageHandler(instance(), (message) => handler(toMessage(message))),
};
