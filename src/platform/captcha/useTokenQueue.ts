// What every captcha implementation shares: the request queue, the handle and the page's messages.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { READY_MESSAGE } from './page';
import { createTokenQueue, type TokenQueue } from './tokenQueue';
import { TOKEN_TIMEOUT_MS, type ReCaptchaProps } from './types';

export function useTokenQueue(props: ReCaptchaProps, execute: () => void) {
  // Both refs are refreshed on each render and read only when a callback fires. The queue can
  // therefore live as long as the component, keeping its waiting requests, and still call the
  // newest props and execute.
  const latest = useRef(props);
  latest.current = props;
  const run = useRef(execute);
  run.current = execute;

  const [queue] = useState<TokenQueue>(() =>
    createTokenQueue({
      execute: () => run.current(),
      onToken: (token) => latest.current.onReceiveToken(token),
      onTimeout: () => latest.current.onTokenTimeout?.(),
      timeoutMs: TOKEN_TIMEOUT_MS,
    }),
  );
  // Clears the pending timers on unmount, so no onTokenTimeout fires for a component that is gone.
  useEffect(() => () => queue.dispose(), [queue]);
  useImperativeHandle(props.ref, () => ({ getToken: () => queue.request() }), [queue]);

  /** A text the page posted: "ready", or a token. */
  const onPageMessage = useCallback(
    (data: unknown) => {
      if (typeof data !== 'string' || data === '') return;
      // Must come before receive(), which would hand "ready" to the oldest sent request as its
      // token.
      if (data === READY_MESSAGE) {
        queue.markReady();
        latest.current.onReady?.();
        return;
      }
      queue.receive(data);
    },
    [queue],
  );

  return { queue, onPageMessage };
}
