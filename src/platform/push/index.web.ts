// Browsers get neither push service: both record what they are asked and deliver nothing.
export type * from './types';
export {
  getNotificationDispatch,
  getOneSignalDispatch,
  injectNotificationStore,
  injectStore,
} from './dispatch';
export { createMemoryMessaging, createMemoryOneSignal, messaging, oneSignal } from './memory';
export type { MemoryMessaging, MemoryOneSignal } from './memory';
