export type * from './types';
export {
  getNotificationDispatch,
  getOneSignalDispatch,
  injectNotificationStore,
  injectStore,
} from './dispatch';
export { oneSignal } from './oneSignal';
export { messaging } from './firebase';
export { createMemoryMessaging, createMemoryOneSignal } from './memory';
export type { MemoryMessaging, MemoryOneSignal } from './memory';
