// Saving the member's passes to the phone's wallet.
import { API_URI } from '@core/api/config';
import { getPassInfo } from '@core/api/endpoints/commerce';
import type { AppThunk } from '@core/state/store';
import { isIOS } from '@platform/os';
import { walletPass } from '@platform/walletPass';
import { isWebAddress } from '../values';

export type PassKind = 'member' | 'voucher' | 'ticket';

const PASS_PATHS: Record<PassKind, { ios: string; android: string }> = {
  member: { ios: 'member/wallet/apple/generate', android: 'member/wallet/google/generate' },
  voucher: { ios: 'member/wallet/apple/voucher/', android: 'member/wallet/google/voucher/' },
  ticket: { ios: 'member/wallet/apple/ticket/', android: 'member/wallet/google/ticket/' },
};

/** The pass path of the platform: iOS its own, every other platform the Android one. */
export function passPath(kind: PassKind, ios: boolean): string {
  return PASS_PATHS[kind][ios ? 'ios' : 'android'];
}

const WALLET_LINK_REFUSED = 'The pass could not be opened. Please try again later.';

/**
 * Saves one pass to the wallet. iOS: the wallet downloads it from the pass address (member token
 * and id in the query, no bearer). Elsewhere: the member API's save link is opened; a refusal
 * ends silently.
 */
export function addWalletPass(kind: PassKind, serialNumber = ''): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if (isIOS()) {
      const member = getState().infoServices.profile?.member ?? {};
      // Encoded so a token, id or serial with a reserved character cannot change the address.
      const query = `token=${encodeURIComponent(member.token ?? '')}&id=${encodeURIComponent(member.id ?? '')}`;
      const url = `${API_URI}${passPath(kind, true)}${encodeURIComponent(serialNumber)}?${query}`;
      await walletPass.addPassFromUrl(url);
      return;
    }
    const answer = await getPassInfo(passPath(kind, false), serialNumber);
    if (!answer?.ok) return;
    const link = (answer.data as { url?: unknown } | undefined)?.url;
    if (link === undefined || link === null || link === '') return;
    // Only a web address is handed to the system's opener.
    if (!isWebAddress(link)) throw new Error(WALLET_LINK_REFUSED);
    await walletPass.openSaveLink(link);
  };
}
