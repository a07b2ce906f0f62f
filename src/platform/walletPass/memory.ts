// The wallet in tests: records what it was handed; `failWallet` makes the next call fail.
import type { WalletPass } from './types';

export type { WalletPass } from './types';

export const walletCalls: { name: 'addPassFromUrl' | 'openSaveLink'; url: string }[] = [];
let failure: Error | undefined;

export function failWallet(message: string): void {
  failure = new Error(message);
}

export function resetWallet(): void {
  walletCalls.length = 0;
  failure = undefined;
}

const call = (name: 'addPassFromUrl' | 'openSaveLink') => async (url: string) => {
  walletCalls.push({ name, url });
  const error = failure;
  failure = undefined;
  if (error) throw error;
};

export const walletPass: WalletPass = {
  addPassFromUrl: call('addPassFromUrl'),
  openSaveLink: call('openSaveLink'),
};
