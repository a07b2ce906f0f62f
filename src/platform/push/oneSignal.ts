// Phone binding of OneSignal push (Kordi builds). The library loads on first use, so builds that
// never set it up never touch its native module.
import type { ForegroundNotification, OneSignalPush } from './types';

export { getOneSignalDispatch, injectStore } from './dispatch';

type Library = typeof import('react-native-onesignal');
type WillDisplayEvent = import('react-native-onesignal').NotificationWillDisplayEvent;

/**
 * Called inside each method, never at import; after the first call the module comes from the
 * require cache.
 */
const library = (): Library => require('react-native-onesignal');

/**
 * Reads the notification out of the library's event, so handlers do not depend on the library's
 * types. Null additional data becomes undefined to fit the optional field.
 */
function toForegroundNotification(event: WillDisplayEvent): ForegroundNotification {
  const notification = event.getNotification();
  return {
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData ?? undefined) as Record<string, unknown> | undefined,
    display: () => {
      event.preventDefault();
      notification.display();
    },
  };
}

export const oneSignal: OneSignalPush = {
  initialize: (appId) => library().OneSignal.initialize(appId),
  setConsentRequired: (required) => library().OneSignal.setConsentRequired(required),
  // False turns off the fallback to settings: a member who refused before is not prompted to open
  // the system settings.
  requestPermission: () => library().OneSignal.Notifications.requestPermission(false),
  onForegroundWillDisplay(handler) {
    const { Notifications } = library().OneSignal;
    // The wrapper is kept in a constant because removal works by reference; passing the original
    // handler to removeEventListener would leave the wrapper subscribed.
    const listener = (event: WillDisplayEvent) => handler(toForegroundNotification(event));
    Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
  onClick(handler) {
    const { Notifications } = library().OneSignal;
    // Drops the click event, so the handler runs without arguments, as its type promises.
    const listener = () => handler();
    Notifications.addEventListener('click', listener);
    return () => Notifications.removeEventListener('click', listener);
  },
  addTags: (tags) => library().OneSignal.User.addTags(tags),
  removeTags: (keys) => library().OneSignal.User.removeTags(keys),
  getTags: () => library().OneSignal.User.getTags(),
};
