// Token requests of one captcha page: each waits for the page to be ready, then for one token,
// and gives up after the time limit.

export interface TokenQueueOptions {
  /** Asks the page for one token. */
  execute: () => void;
  onToken: (token: string) => void;
  onTimeout: () => void;
  timeoutMs: number;
}

export interface TokenQueue {
  request(): void;
  /** The page said "ready": requests that were waiting go out now. */
  markReady(): void;
  /** A page reload: nothing goes out until it is ready again. */
  markNotReady(): void;
  isReady(): boolean;
  /** A token from the page: it answers the oldest request still waiting; otherwise it is dropped. */
  receive(token: string): boolean;
  /** Drops every waiting request without calling back (the page is going away). */
  dispose(): void;
}

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  sent: boolean;
}

export function createTokenQueue(options: TokenQueueOptions): TokenQueue {
  let ready = false;
  let pending: Pending[] = [];

  const send = (entry: Pending) => {
    entry.sent = true;
    try {
      options.execute();
    } catch {
      // The time limit ends the request.
    }
  };

  return {
    request() {
      const entry: Pending = {
        sent: false,
        timer: setTimeout(() => {
          pending = pending.filter((p) => p !== entry);
          options.onTimeout();
        }, options.timeoutMs),
      };
      pending.push(entry);
      if (ready) send(entry);
    },
    markReady() {
      if (ready) return;
      ready = true;
      for (const entry of pending) if (!entry.sent) send(entry);
    },
    markNotReady() {
      ready = false;
      // Scripts sent to the old page will not answer; ask the new one once it is ready.
      for (const entry of pending) entry.sent = false;
    },
    isReady: () => ready,
    receive(token) {
      const index = pending.findIndex((p) => p.sent);
      if (index < 0) return false;
      const [entry] = pending.splice(index, 1);
      clearTimeout(entry.timer);
      options.onToken(token);
      return true;
    },
    dispose() {
      for (const entry of pending) clearTimeout(entry.timer);
      pending = [];
    },
  };
}
