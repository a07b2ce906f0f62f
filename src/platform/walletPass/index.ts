// The wallet on phones: the native pass adder (module "QuilletWalletPass") and the URL opener.
import { Linking, NativeModules } from 'react-native';

import type { WalletPass } from './types';

export type { WalletPass } from './types';

type Adder = { addPassFromUrl(url: string): Promise<unknown> };

export const walletPass: WalletPass = {
  async addPassFromUrl(url) {
    const adder = NativeModules.QuilletWalletPass as Adder | undefined;
    if (!adder) throw new Error('The wallet is not available on this device.');
    await adder.addPassFromUrl(url);
  },
  async openSaveLink(url) {
    await Linking.openURL(url);
  },
};
