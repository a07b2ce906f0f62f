// The wallet in the browser: there is no pass adder; a save link opens in a new tab.
import type { WalletPass } from './types';

export type { WalletPass } from './types';

export const walletPass: WalletPass = {
  async addPassFromUrl() {
    throw new Error('The wallet is not available in the browser.');
  },
  async openSaveLink(url) {
    window.open(url, '_blank', 'noopener');
  },
};
