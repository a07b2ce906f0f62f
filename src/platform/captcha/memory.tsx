// The local captcha of builds without a site key (development, tests): ready at once, and every
// request answered with the development token.
import { useEffect, useRef } from 'react';

import { DEV_CAPTCHA_TOKEN, type ReCaptchaProps } from './types';
import { useTokenQueue } from './useTokenQueue';

export function LocalCaptcha(props: ReCaptchaProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { onPageMessage } = useTokenQueue(props, () => {
    // Answered on the next turn, as a page would: callers never get the token inside their press.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onPageMessage(DEV_CAPTCHA_TOKEN);
    }, 0);
    timers.current.add(timer);
  });

  useEffect(() => {
    onPageMessage('ready');
  }, [onPageMessage]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return null;
}
