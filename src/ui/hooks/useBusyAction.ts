// Runs one piece of work (usually a dispatched thunk) under the busy overlay and reports its
// failure: the way every screen starts what a member asked for. The only module that raises the
// busy overlay (the lint holds every other one to it).
import { useCallback, useMemo } from 'react';

import { setGlobalIndicatorVisibility } from '@core/state/actionTypes';
import { useAppDispatch } from '@core/state/hooks';
import { alertFailure, needsReport } from '@core/feedback/failureAlert';

export interface BusyActionOptions {
  /** Text key of the busy overlay's caption. */
  busyKey?: string;
  /**
   * False runs the work without the overlay (a refresh under its own spinner, a play under its own
   * animation); the failure is reported the same way. True unless given.
   */
  overlay?: boolean;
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
  const overlay = options.overlay !== false;
  if (overlay) dispatch(setGlobalIndicatorVisibility(true, options.busyKey));
  try {
    return { done: true, value: await work() };
  } catch (error) {
    if (needsReport(error) && options.onFailure?.(error) !== true) {
      alertFailure(error, options.failureTitleKey);
    }
    return { done: false, error };
  } finally {
    if (overlay) dispatch(setGlobalIndicatorVisibility(false));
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

/**
 * The overlay held over a wait that ends in a callback rather than a promise (a captcha token on its
 * way): `hold()` raises it, `release()` takes it down; the busy action that follows the callback
 * takes it over and takes it down itself.
 */
export function useBusyHold() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      hold: (busyKey?: string) => dispatch(setGlobalIndicatorVisibility(true, busyKey)),
      release: () => dispatch(setGlobalIndicatorVisibility(false)),
    }),
    [dispatch],
  );
}
