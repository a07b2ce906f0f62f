// The invisible captcha: a component that hands out a fresh token on request.
import type React from 'react';

export interface ReCaptchaProps {
  /** A token the page produced for one `getToken()`. */
  onReceiveToken: (token: string) => void;
  /** The page has loaded the captcha library and can produce tokens. */
  onReady?: () => void;
  /** A `getToken()` that got no token in time; its late token, if any, is dropped. */
  onTokenTimeout?: () => void;
  /** The action name sent with each token request. */
  action?: string;
  ref?: React.Ref<ReCaptchaHandle>;
}

export interface ReCaptchaHandle {
  /** Asks for a new token; a request made before the page is ready waits for it (within the time limit). */
  getToken(): void;
}

/** How long a token request may take, page start-up included. */
export const TOKEN_TIMEOUT_MS = 15000;

/** What the local provider hands out; the local member API accepts it. */
export const DEV_CAPTCHA_TOKEN = 'dev-captcha-token';
