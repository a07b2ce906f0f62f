// The load of a benefit list page: once when it first shows (under the busy overlay only while
// nothing is stored yet) and on each pull to refresh (without the overlay). A failure is told by
// the alert; the stored list stays as it was.
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertFailure } from '../../core/feedback/failureAlert';
import { useAppDispatch } from '../../core/state/hooks';
import type { AppThunk } from '../../core/state/store';
import { useBusyAction } from '../../ui/hooks/useBusyAction';

export function useListLoad(thunk: () => AppThunk<Promise<void>>, busyKey: string, isEmpty: boolean) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (withOverlay: boolean) => {
      if (withOverlay) await run(() => dispatch(thunk()), { busyKey });
      else await dispatch(thunk()).catch(alertFailure);
      setRefreshing(false);
    },
    [dispatch, run, thunk, busyKey],
  );

  const emptyAtFirst = useRef(isEmpty);
  useEffect(() => {
    void load(emptyAtFirst.current);
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  return { refreshing, onRefresh };
}
