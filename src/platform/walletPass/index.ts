// The wallet on phones: iOS passes go through react-native-wallet-manager, which downloads the pass
// from its address and offers it; Android opens the wallet's save link with the URL opener.
import { Linking } from 'react-native';

import type { WalletPass } from './types';

export type { WalletPass } from './types';

export const WALLET_UNAVAILABLE = 'The wallet is not available on this device.';

type Library = typeof import('react-native-wallet-manager').default;

// The library looks its native module up as it loads and throws when the build lacks it.
function library(): Library | undefined {
  try {
    return (require('react-native-wallet-manager') as { default: Library }).default;
  } catch {
    return undefined;
  }
}

export const walletPass: WalletPass = {
  async addPassFromUrl(url) {
    const adder = library();
    if (!adder) throw new Error(WALLET_UNAVAILABLE);
    try {
      await adder.addPassFromUrl(url);
    } catch (error) {
      // The member closing the wallet's sheet without adding is an answer, not a failure.
      if ((error as { code?: unknown } | null)?.code !== 'USER_CANCELLED') throw error;
    }
  },
  async openSaveLink(url) {
    await Linking.openURL(url);
  },
};
