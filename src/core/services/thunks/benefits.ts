// Benefit actions whose answers the member does not wait for: promotion likes and the won-voucher
// celebration being seen.
import { likePosPromotion, removeVoucherAnimation } from '../../api/endpoints/benefits';
import { clearVoucherAnimation } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';
import { getPosPromotion } from './data';
import { assertOk } from './errors';

/** Sends the new like state, then reloads the venue's promotions for their new counts. */
export function likePromotion(
  promoId: number | string,
  status: boolean,
  venueId?: number | string | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await likePosPromotion(promoId, status);
    assertOk(answer);
    await dispatch(getPosPromotion(venueId));
  };
}

/** Tells the server the celebration of voucher `id` was seen; its answer is not read. */
export function celebrationSeen(id: number | string): AppThunk<void> {
  return () => {
    removeVoucherAnimation(id).catch(() => undefined);
  };
}

/** Ends every celebration: stored vouchers lose their animation and the server hears "all". */
export function clearCelebrations(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearVoucherAnimation());
    removeVoucherAnimation().catch(() => undefined);
  };
}
