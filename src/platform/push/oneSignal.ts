// OneSignal push (Kordi builds). Placeholder until real push is wired: it only keeps the dispatch
// so handlers that run before any screen (background messages) can reach the store.
import type { PushDispatch } from './types';

let storeDispatch: PushDispatch | null = null;

export function injectStore(dispatch: PushDispatch): void {
  storeDispatch = dispatch;
}

export function getOneSignalDispatch(): PushDispatch | null {
  return storeDispatch;
}
