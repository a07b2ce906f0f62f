/*
 * Plays scripted steps against a session tracker on fake timers, with the stored start time and
 * the reports kept in memory. setUp builds the tracker, run performs the steps and moves the
 * clock, and the tests compare the reports sent and the start left in store. Times are offsets
 * from T0, where the fake clock begins.
 */
import { createSessionTracker, SESSION_DELAY_MS, type SessionTracker } from './sessionTracking';

type Step =
  | { do: 'firstMain' }
  | { do: 'foreground'; main?: boolean }
  | { do: 'background' }
  | { do: 'wait'; ms: number };

interface Sent {
  type: string;
  start: string;
  end?: string;
  at: number;
}

const T0 = Date.UTC(2025, 0, 1, 10, 0, 0);
const iso = (offsetMs: number) => new Date(T0 + offsetMs).toISOString();

/**
 * `reportDelayMs` is how long a report stays unanswered. With a long one, other steps can happen
 * while a report is on its way.
 */
function setUp(reportDelayMs = 0) {
  const sent: Sent[] = [];
  let startTime = '';
  const tracker: SessionTracker = createSessionTracker({
    report: (type, start, end) => {
      // Recorded when the report is sent, not when it is answered, so `at` gives the sending time
      // as an offset from T0.
      sent.push({ type, start, end, at: Date.now() - T0 });
      return new Promise((resolve) => setTimeout(resolve, reportDelayMs));
    },
    readStart: async () => startTime,
    writeStart: async (value) => {
      startTime = value;
    },
    now: () => new Date(Date.now()).toISOString(),
  });
  return { tracker, sent, startTime: () => startTime };
}

async function run(tracker: SessionTracker, steps: Step[]) {
  for (const step of steps) {
    // Not awaited, here and for the background step: the report's answer waits on a fake timer,
    // and this loop is what advances it, so an await would hang.
    if (step.do === 'firstMain') void tracker.start();
    if (step.do === 'foreground') tracker.onForeground(step.main ?? true);
    if (step.do === 'background') void tracker.onBackground();
    if (step.do === 'wait') await jest.advanceTimersByTimeAsync(step.ms);
    // Moves no time but lets pending promise callbacks run, so a step's storage reads and writes
    // go ahead before the next step.
    await jest.advanceTimersByTimeAsync(0);
  }
}

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('session reports', () => {
  // In the case of a quick return to the background, the foreground at 0 sets a timer for 5000 and
  // the background at 3000 cancels it. The stored start is already empty by then, so no second
  // session report goes out either.
  test.each<{ name: string; steps: Step[]; reports: Omit<Sent, 'at'>[]; startTime: string }>([
    {
      name: 'the first arrival in the signed-in world opens a session at once',
      steps: [{ do: 'firstMain' }],
      reports: [{ type: 'active', start: iso(0) }],
      startTime: iso(0),
    },
    {
      name: 'going to the background closes it with its start and end',
      steps: [{ do: 'firstMain' }, { do: 'wait', ms: 60000 }, { do: 'background' }],
      reports: [
        { type: 'active', start: iso(0) },
        { type: 'session', start: iso(0), end: iso(60000) },
      ],
      startTime: '',
    },
    {
      name: 'a return to the foreground opens a new session 5 s later',
      steps: [
        { do: 'firstMain' },
        { do: 'wait', ms: 1000 },
        { do: 'background' },
        { do: 'wait', ms: 9000 },
        { do: 'foreground' },
        { do: 'wait', ms: SESSION_DELAY_MS },
      ],
      reports: [
        { type: 'active', start: iso(0) },
        { type: 'session', start: iso(0), end: iso(1000) },
        { type: 'active', start: iso(10000 + SESSION_DELAY_MS) },
      ],
      startTime: iso(10000 + SESSION_DELAY_MS),
    },
    {
      name: 'back to the background within the 5 s: neither report',
      steps: [
        { do: 'firstMain' },
        { do: 'background' },
        { do: 'foreground' },
        { do: 'wait', ms: 3000 },
        { do: 'background' },
        { do: 'wait', ms: 10000 },
      ],
      reports: [
        { type: 'active', start: iso(0) },
        { type: 'session', start: iso(0), end: iso(0) },
      ],
      startTime: '',
    },
    {
      name: 'a return to the foreground outside the signed-in world reports nothing',
      steps: [{ do: 'foreground', main: false }, { do: 'wait', ms: 10000 }, { do: 'background' }],
      reports: [],
      startTime: '',
    },
  ])('$name', async ({ steps, reports, startTime }) => {
    const s = setUp();
    await run(s.tracker, steps);
    // The sending time is left out here; the next test checks it.
    expect(s.sent.map(({ at: _at, ...report }) => report)).toEqual(
      reports.map((r) => (r.end === undefined ? { ...r, end: undefined } : r)),
    );
    expect(s.startTime()).toBe(startTime);
  });

  test('the active report comes exactly 5 s after the return, not before', async () => {
    const s = setUp();
    // The clock carries on between calls to run: this one stops at 4999 ms, and the single
    // millisecond below brings the timer due at 5000.
    await run(s.tracker, [{ do: 'foreground' }, { do: 'wait', ms: SESSION_DELAY_MS - 1 }]);
    expect(s.sent).toEqual([]);
    await run(s.tracker, [{ do: 'wait', ms: 1 }]);
    expect(s.sent).toEqual([
      { type: 'active', start: iso(SESSION_DELAY_MS), end: undefined, at: SESSION_DELAY_MS },
    ]);
  });

  // The session report leaves at 8000 and is answered at 16000. The return at 8000 opens a new
  // session at 13000, so when the answer comes the stored start is no longer the reported one and
  // must stay.
  test('a slow session report does not wipe the start of a session opened meanwhile', async () => {
    const s = setUp(8000);
    await run(s.tracker, [
      { do: 'firstMain' },
      { do: 'wait', ms: 8000 },
      { do: 'background' },
      { do: 'foreground' },
      { do: 'wait', ms: 8000 },
    ]);
    const reopened = iso(8000 + SESSION_DELAY_MS);
    expect(s.sent.map((r) => r.type)).toEqual(['active', 'session', 'active']);
    expect(s.startTime()).toBe(reopened);
    // The next background reports the new session, not the old one.
    await run(s.tracker, [{ do: 'background' }, { do: 'wait', ms: 8000 }]);
    expect(s.sent[3]).toMatchObject({ type: 'session', start: reopened });
    expect(s.startTime()).toBe('');
  });

  test('a failed session report still closes the session', async () => {
    // Any non-empty start will do: an empty one would make onBackground return before it reports.
    let startTime = 'x';
    const tracker = createSessionTracker({
      report: () => Promise.reject(new Error('Network request failed')),
      readStart: async () => startTime,
      writeStart: async (value) => {
        startTime = value;
      },
      now: () => iso(0),
    });
    // Can be awaited directly, since this report rejects at once and no timer is involved.
    await tracker.onBackground();
    expect(startTime).toBe('');
  });
});
