// The store's dispatch, handed over once at load so handlers that run before any screen (background
// messages) can reach the store. Until then the services dispatch nothing.
import type { PushDispatch } from './types';

let oneSignalDispatch: PushDispatch | null = null;
let notificationDispatch: PushDispatch | null = null;

export function injectStore(dispatch: PushDispatch): void {
  oneSignalDispatch = dispatch;
}

export function getOneSignalDispatch(): PushDispatch | null {
  return oneSignalDispatch;
}

export function injectNotificationStore(dispatch: PushDispatch): void {
  notificationDispatch = dispatch;
}

export function getNotificationDispatch(): PushDispatch | null {
  return notificationDispatch;
}
