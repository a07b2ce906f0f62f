// The heart of a listing's detail page: it starts from the listing as opened and flips only once
// the server has accepted the change.
import { useCallback, useState } from 'react';

import type { Listing } from '@core/api/types';
import { alertFailure } from '@core/feedback/failureAlert';
import { Toast } from '@core/feedback/Toast';
import { switchFavorite } from '@core/services/thunks/activity';
import { useAppDispatch } from '@core/state/hooks';
import { isMarkedFavorite, toggleFavorite } from './listingRules';

export function useFavoriteHeart(listing: Listing | null | undefined) {
  const dispatch = useAppDispatch();
  const [favorite, setFavorite] = useState(() => isMarkedFavorite(listing));
  const [sending, setSending] = useState(false);

  const onFavoritePress = useCallback(async () => {
    if (sending) return;
    setSending(true);
    try {
      const outcome = await toggleFavorite(favorite, (current) =>
        dispatch(switchFavorite(Number(listing?.id), current)),
      );
      setFavorite(outcome.favorite);
      Toast.success(outcome.message ?? '');
    } catch (error) {
      alertFailure(error);
    } finally {
      setSending(false);
    }
  }, [dispatch, favorite, listing?.id, sending]);

  return { favorite, onFavoritePress: () => void onFavoritePress() };
}
