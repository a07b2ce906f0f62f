// Browsers get neither push service: the app talks to them as to a phone's, and nothing arrives.
// No token is handed out, so the member API never holds a browser as a push device.
import type { OneSignalPush, RemoteMessaging } from './types';

export type * from './types';
export {
  getNotificationDispatch,
  getOneSignalDispatch,
  injectNotificationStore,
  injectStore,
} from './dispatch';

const nothingToStop = () => undefined;

export const oneSignal: OneSignalPush = {
  initialize: () => undefined,
  setConsentRequired: () => undefined,
  requestPermission: async () => false,
  onForegroundWillDisplay: () => nothingToStop,
  onClick: () => nothingToStop,
  addTags: () => undefined,
  removeTags: () => undefined,
  getTags: async () => ({}),
};

export const messaging: RemoteMessaging = {
  isDeviceRegistered: () => false,
  registerDevice: async () => undefined,
  getToken: async () => null,
  getAPNSToken: async () => null,
  onMessage: () => nothingToStop,
  onNotificationOpenedApp: () => nothingToStop,
  onTokenRefresh: () => nothingToStop,
  setBackgroundMessageHandler: () => undefined,
};
