// Saving a pass to the phone's wallet: the iOS adder downloads the pass from an address itself;
// Android opens the wallet's save link.
export interface WalletPass {
  /** iOS: hands the pass address to the wallet, which downloads and offers it. */
  addPassFromUrl(url: string): Promise<void>;
  /** Android: opens the wallet's save link with the system's URL opener. */
  openSaveLink(url: string): Promise<void>;
}
