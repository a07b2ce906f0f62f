// The hidden captcha page, the script that asks it for a token, and what the page may load and
// who may talk to the app through it.

import { originOf } from '@platform/webOrigin';

export { originOf };

/** Where Google serves the reCAPTCHA script and its frames. */
const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';
const RECAPTCHA_FRAME_PREFIXES = [
  'https://www.google.com/recaptcha/',
  'https://recaptcha.google.com/recaptcha/',
];

export const READY_MESSAGE = 'ready';

/** A value as a script literal that cannot end the surrounding script element. */
const literal = (value: unknown): string =>
  JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page: the reCAPTCHA v3 script for the site key, and "ready" posted to the app once the library
 * is ready. The content policy keeps scripts and frames to Google's reCAPTCHA. In the browser the
 * page has no native bridge and posts to `parentOrigin` only.
 */
export function captchaPageHtml(siteKey: string, parentOrigin?: string): string {
  const policy =
    "script-src 'unsafe-inline' https://www.google.com/recaptcha/ https://www.gstatic.com/recaptcha/; " +
    'frame-src https://www.google.com/recaptcha/ https://recaptcha.google.com/recaptcha/; ' +
    "object-src 'none'; base-uri 'self'; form-action 'none'";
  const src = `${RECAPTCHA_SCRIPT}?render=${encodeURIComponent(siteKey)}`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">`,
    '<script>',
    'function quilletPost(text){',
    'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(String(text));return;}',
    `if(window.parent!==window){window.parent.postMessage(String(text),${literal(parentOrigin ?? '')});}`,
    '}',
    '</script>',
    `<script src="${attribute(src)}"></script>`,
    `<script>grecaptcha.ready(function(){quilletPost(${literal(READY_MESSAGE)});});</script>`,
    '</head><body></body></html>',
  ].join('');
}

/** The execute options: the action only when one is given. */
export function executeOptions(action?: string): Record<string, string> {
  return action ? { action } : {};
}

/** The script injected for each token: execute, then post the token to the app. */
export function executeScript(siteKey: string, action?: string): string {
  return (
    '(function(){try{' +
    `grecaptcha.execute(${literal(siteKey)},${literal(executeOptions(action))})` +
    '.then(function(token){quilletPost(token);});' +
    '}catch(e){}})();true;'
  );
}

export function isRecaptchaFrame(url: string): boolean {
  return RECAPTCHA_FRAME_PREFIXES.some((prefix) => url.startsWith(prefix));
}

const isBlank = (url: string) => url === 'about:blank' || url.startsWith('about:srcdoc');

/**
 * Whether the hidden page may load `url`: the page itself only from its own origin, frames only from
 * Google's reCAPTCHA. Everything else is refused (never handed to another app).
 */
export function mayLoad(request: { url: string; isTopFrame?: boolean }, pageOrigin: string): boolean {
  const { url } = request;
  if (typeof url !== 'string') return false;
  if (isBlank(url)) return true;
  if (request.isTopFrame === false) return isRecaptchaFrame(url);
  return pageOrigin !== '' && originOf(url) === pageOrigin;
}

/** Whether a message came from the page itself (not from a page it was navigated to). */
export function isFromPage(url: string | undefined, pageOrigin: string): boolean {
  return pageOrigin !== '' && originOf(url) === pageOrigin;
}
