export type { PushDispatch } from './types';
export { injectNotificationStore, getNotificationDispatch } from './firebase';
export { injectStore, getOneSignalDispatch } from './oneSignal';
