// App-session reports: "active" when a session starts (the first arrival in the signed-in world,
// and 5 s after each return to the foreground there), "session" with its start and end when the
// app goes to the background. "START_TIME" holds the open session's start, "" when none is open.
import { trackingUserSession } from '@core/api/endpoints';
import type { SessionReportType } from '@core/api/types';
import { getData, setData, StorageKeys } from '@core/services/storage';
import { logger } from '@core/log';

const log = logger('sessions');

/** Time from the return to the foreground to the "active" report. */
export const SESSION_DELAY_MS = 5000;

export interface SessionTrackerDeps {
  report(type: SessionReportType, start_time: string, end_time?: string): Promise<unknown>;
  readStart(): Promise<string>;
  writeStart(value: string): Promise<void>;
  /** ISO 8601 in UTC with milliseconds. */
  now(): string;
}

export interface SessionTracker {
  /** Opens a session now and reports it "active". */
  start(): Promise<void>;
  /** The app came back to the foreground; only the signed-in world opens a session, 5 s later. */
  onForeground(isMain: boolean): void;
  /** The app went to the background: closes the open session with a "session" report. */
  onBackground(): Promise<void>;
  /** Cancels a pending "active" report. */
  cancel(): void;
}

const defaultDeps: SessionTrackerDeps = {
  report: (type, start, end) => trackingUserSession(type, start, end),
  readStart: async () => {
    const value = await getData(StorageKeys.START_TIME);
    return typeof value === 'string' ? value : '';
  },
  writeStart: async (value) => {
    await setData(StorageKeys.START_TIME, value);
  },
  now: () => new Date().toISOString(),
};

export function createSessionTracker(deps: SessionTrackerDeps = defaultDeps): SessionTracker {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const start = async () => {
    const startedAt = deps.now();
    try {
      await deps.writeStart(startedAt);
      // Not retried: a lost report only loses that one session.
      await deps.report('active', startedAt);
    } catch (error) {
      // Reports never disturb the app.
      log.warn('the session start was not reported', error);
    }
  };

  return {
    start,
    cancel,
    onForeground(isMain) {
      if (!isMain) return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        void start();
      }, SESSION_DELAY_MS);
    },
    async onBackground() {
      cancel();
      try {
        const startedAt = await deps.readStart();
        if (!startedAt) return;
        try {
          await deps.report('session', startedAt, deps.now());
        } catch (error) {
          // Cleared below whatever the answer.
          log.warn('the session was not reported', error);
        }
        // A slow report must not wipe the start of a session opened while it was on its way.
        if ((await deps.readStart()) === startedAt) await deps.writeStart('');
      } catch (error) {
        // As above.
        log.warn('the session end could not be read or cleared', error);
      }
    },
  };
}
