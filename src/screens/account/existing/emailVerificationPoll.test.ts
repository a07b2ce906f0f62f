/*
 * Drives the confirmation poll with fake timers and a hand-released check, so that neither the
 * clock nor the server's answer moves until a test moves it. Starting the poll issues its first
 * check synchronously; a test then releases an answer, advances the time and counts calls to see
 * whether another check followed. The order matters: the answer must be processed before the clock
 * moves, because the next timer is set only then.
 */
import {
  EMAIL_CHECK_INTERVAL_MS,
  startEmailVerificationPoll,
  type EmailCheckResult,
} from './emailVerificationPoll';

/** A check whose answers the test releases one by one. */
function controlledCheck() {
  const pending: ((result: EmailCheckResult | Error) => void)[] = [];
  const check = jest.fn(
    () =>
      new Promise<EmailCheckResult>((resolve, reject) => {
        // An `Error` rejects the check and stands for a failed request; other values resolve it.
        pending.push((result) => (result instanceof Error ? reject(result) : resolve(result)));
      }),
  );
  // Releases the oldest open check, then yields to the microtask queue so that the poll's code
  // after its `await` has run and set its timer before the caller advances the clock.
  const answer = async (result: EmailCheckResult | Error) => {
    pending.shift()!(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { check, answer, inFlight: () => pending.length };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the e-mail confirmation poll', () => {
  test('three unconfirmed answers (one a failure) lead to four checks 2 s apart, one at a time', async () => {
    const { check, answer, inFlight } = controlledCheck();
    const onVerified = jest.fn();
    startEmailVerificationPoll({ check, onVerified, onSignedOut: jest.fn() });
    expect(check).toHaveBeenCalledTimes(1);

    for (const [i, result] of (['pending', new Error('offline'), 'pending'] as const).entries()) {
      // Nothing new while a check is out, however long it takes.
      jest.advanceTimersByTime(10 * EMAIL_CHECK_INTERVAL_MS);
      expect(check).toHaveBeenCalledTimes(i + 1);
      await answer(result);
      // 1999 ms after the answer there is still no new check; the 1 ms below completes the 2000.
      jest.advanceTimersByTime(EMAIL_CHECK_INTERVAL_MS - 1);
      expect(check).toHaveBeenCalledTimes(i + 1);
      jest.advanceTimersByTime(1);
      expect(check).toHaveBeenCalledTimes(i + 2);
      expect(inFlight()).toBe(1);
    }
    await answer('verified');
    expect(onVerified).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * EMAIL_CHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(4);
  });

  test('stopping cancels the pending timer', async () => {
    const { check, answer } = controlledCheck();
    const stop = startEmailVerificationPoll({ check, onVerified: jest.fn(), onSignedOut: jest.fn() });
    await answer('pending');
    // The poll does not test `stopped` before it calls `check`, so the count stays at 1 only
    // because the timer is cancelled.
    stop();
    jest.advanceTimersByTime(10 * EMAIL_CHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(1);
  });

  test.each(['verified', 'pending', 'signedOut'] as const)(
    'an answer "%s" arriving after the stop does nothing',
    async (result) => {
      const { check, answer } = controlledCheck();
      const onVerified = jest.fn();
      const onSignedOut = jest.fn();
      const stop = startEmailVerificationPoll({ check, onVerified, onSignedOut });
      stop();
      // The check went out before the stop, so its answer still arrives and must end at the
      // `stopped` test.
      await answer(result);
      jest.advanceTimersByTime(10 * EMAIL_CHECK_INTERVAL_MS);
      expect(check).toHaveBeenCalledTimes(1);
      expect(onVerified).not.toHaveBeenCalled();
      expect(onSignedOut).not.toHaveBeenCalled();
    },
  );

  test('a refused session ends the chain at once', async () => {
    const { check, answer } = controlledCheck();
    const onSignedOut = jest.fn();
    startEmailVerificationPoll({ check, onVerified: jest.fn(), onSignedOut });
    await answer('signedOut');
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * EMAIL_CHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
