// Firebase messaging with local notifications (MarloPos builds). Placeholder until real push is
// wired: it only keeps the dispatch for handlers that run before any screen.
import type { PushDispatch } from './types';

let storeDispatch: PushDispatch | null = null;

export function injectNotificationStore(dispatch: PushDispatch): void {
  storeDispatch = dispatch;
}

export function getNotificationDispatch(): PushDispatch | null {
  return storeDispatch;
}
