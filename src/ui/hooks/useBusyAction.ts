// Runs one piece of work (usually a dispatched thunk) under the busy overlay and reports its
// failure: the way every screen starts what a member asked for.
import { useCallback } from 'react';

import { setGlobalIndicatorVisibility } from '../../core/state/actionTypes';
import { useAppDispatch } from '../../core/state/hooks';
import { alertFailure, needsReport } from '../../core/feedback/failureAlert';

export interface BusyActionOptions {
  /** Text key of the busy overlay's caption. */
  busyKey?: string;
  /** Text key of the failure alert's title; "somethingWentWrong" unless given. */
  failureTitleKey?: string;
  /**
   * Takes over the report of a failure the member must hear of; return true when it was shown,
   * false to fall back to the alert.
   */
  onFailure?: (error: unknown) => boolean | void;
}

/** `done` is false on a failure, and also on a suppressed repeat (which reports nothing). */
export type BusyOutcome<T> = { done: true; value: T } | { done: false; error: unknown };

type Dispatch = (action: ReturnType<typeof setGlobalIndicatorVisibility>) => unknown;

/** The hook's work outside React: overlay on, work, report, overlay off on every path. Never rejects. */
export async function runBusyAction<T>(
  dispatch: Dispatch,
  work: () => Promise<T> | T,
  options: BusyActionOptions = {},
): Promise<BusyOutcome<T>> {
  dispatch(setGlobalIndicatorVisibility(true, options.busyKey));
  try {
    return { done: true, value: await work() };
  } catch (error) {
    if (needsReport(error) && options.onFailure?.(error) !== true) {
      alertFailure(error, options.failureTitleKey);
    }
    return { done: false, error };
  } finally {
    dispatch(setGlobalIndicatorVisibility(false));
  }
}

/**
 * `const run = useBusyAction();` then
 * `const outcome = await run(() => dispatch(login(...)), { busyKey: 'indicatorMessage.login' });`
 */
export function useBusyAction() {
  const dispatch = useAppDispatch();
  return useCallback(
    <T>(work: () => Promise<T> | T, options?: BusyActionOptions) => runBusyAction(dispatch, work, options),
    [dispatch],
  );
}
