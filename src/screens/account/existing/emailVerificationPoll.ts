// Watches the server until the member's e-mail is confirmed: one check at a time, the next one
// 2 s after an answer, nothing at all once stopped.

export const EMAIL_CHECK_INTERVAL_MS = 2000;

export type EmailCheckResult = 'verified' | 'pending' | 'signedOut';

export interface EmailPollDeps {
  /** One status check; a failed request counts as "pending". */
  check(): Promise<EmailCheckResult>;
  onVerified(): unknown;
  /** The credentials are gone (the session was refused): the screen leaves, no more checks. */
  onSignedOut(): unknown;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/** Starts the chain; the returned function stops it (pending timer cancelled, late answers ignored). */
export function startEmailVerificationPoll(deps: EmailPollDeps): () => void {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let stopped = false;
  let timer: unknown;

  const next = async () => {
    timer = undefined;
    let result: EmailCheckResult;
    try {
      result = await deps.check();
    } catch {
      result = 'pending';
    }
    if (stopped) return;
    if (result === 'verified') {
      stopped = true;
      deps.onVerified();
    } else if (result === 'signedOut') {
      stopped = true;
      deps.onSignedOut();
    } else {
      timer = setTimer(() => void next(), EMAIL_CHECK_INTERVAL_MS);
    }
  };

  void next();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimer(timer);
    timer = undefined;
  };
}
