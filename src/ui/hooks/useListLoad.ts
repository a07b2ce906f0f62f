// The load of a benefit list page: once when it first shows (under the busy overlay only while
// nothing is stored yet) and on each pull to refresh (without the overlay). A failure is told by
// the alert; the stored list stays as it was.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@core/state/hooks';
import type { AppThunk } from '@core/state/store';
import { useBusyAction } from './useBusyAction';

export function useListLoad(thunk: () => AppThunk<Promise<void>>, busyKey: string, isEmpty: boolean) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (withOverlay: boolean) => {
      await run(() => dispatch(thunk()), { busyKey, overlay: withOverlay });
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
