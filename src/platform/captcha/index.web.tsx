// The captcha in the browser: with a site key, Google reCAPTCHA v3 in a hidden frame of the app's
// own origin; without one, the local provider.
import React, { useEffect, useMemo, useRef } from 'react';

import { AppConfig } from '@core/api/config';
import { LocalCaptcha } from './memory';
import { captchaPageHtml, executeOptions } from './page';
import type { ReCaptchaProps } from './types';
import { useTokenQueue } from './useTokenQueue';

export * from './types';

export const usesLocalCaptcha = (): boolean => !AppConfig.captchaKey;

interface RecaptchaLibrary {
  execute(siteKey: string, options: Record<string, string>): PromiseLike<string>;
}

/** The frame's window while it still shows our page (same origin, not navigated away). */
function ourPage(frame: HTMLIFrameElement | null): (Window & { grecaptcha?: RecaptchaLibrary }) | null {
  try {
    const view = frame?.contentWindow as (Window & { grecaptcha?: RecaptchaLibrary }) | null | undefined;
    if (!view || view.location.href !== 'about:srcdoc') return null;
    return view;
  } catch {
    return null;
  }
}

function CaptchaFrame(props: ReCaptchaProps & { siteKey: string }) {
  const { siteKey, action } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = window.location.origin;
  const { queue, onPageMessage } = useTokenQueue(props, () => {
    // The library is called in the frame directly: the token never travels as a message.
    const library = ourPage(frame.current)?.grecaptcha;
    if (!library) return;
    Promise.resolve(library.execute(siteKey, executeOptions(action))).then(
      (token) => onPageMessage(token),
      () => undefined,
    );
  });
  const html = useMemo(() => captchaPageHtml(siteKey, origin), [siteKey, origin]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only "ready" comes this way, and only from our frame while it shows our page.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (event.data === 'ready' && ourPage(frame.current)) onPageMessage('ready');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onPageMessage, origin]);

  return (
    <iframe
      ref={frame}
      title="captcha"
      srcDoc={html}
      // Not a wall: the library needs the app's own origin, and a page there that runs scripts can
      // reach the app (and lift its own sandbox). What keeps it to Google's script is the page's
      // content policy; the sandbox only keeps the page itself from navigating, opening or posting.
      sandbox="allow-scripts allow-same-origin"
      aria-hidden
      tabIndex={-1}
      onLoad={() => {
        if (!ourPage(frame.current)) queue.markNotReady();
      }}
      style={hidden}
    />
  );
}

export function ReCaptcha(props: ReCaptchaProps) {
  const siteKey = AppConfig.captchaKey;
  if (!siteKey) return <LocalCaptcha {...props} />;
  return <CaptchaFrame {...props} siteKey={siteKey} />;
}

const hidden: React.CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
};
