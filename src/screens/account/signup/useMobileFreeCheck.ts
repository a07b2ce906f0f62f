// Whether a mobile number is still free, asked before a sign-up that would verify it.
import { useCallback } from 'react';

import { isSuppressedRepeatError } from '@core/services/thunks/errors';
import { isMobileFree } from '@core/services/thunks/signup';
import { useAppDispatch } from '@core/state/hooks';
import { useBusyAction } from '@ui/hooks/useBusyAction';

/**
 * Resolves to whether the number is free; false when the check failed, which never blocks the
 * sign-up; undefined for a repeat of a check still on its way, whose press must stop there.
 */
export function useMobileFreeCheck() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  return useCallback(
    async (mobile: string): Promise<boolean | undefined> => {
      const check = await run(() => dispatch(isMobileFree(mobile)), {
        busyKey: 'check mobile number',
        onFailure: () => true,
      });
      if (!check.done && isSuppressedRepeatError(check.error)) return undefined;
      return check.done && check.value;
    },
    [dispatch, run],
  );
}
