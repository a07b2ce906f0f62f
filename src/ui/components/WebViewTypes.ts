// The web view's interface, shared by the phone binding (WebView.tsx) and the browser one
// (WebView.web.tsx).
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address (optionally a POST with headers and a text body) or inline HTML. */
export interface WebViewSource {
  uri?: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  html?: string;
  /** The address relative links of `html` resolve against. */
  baseUrl?: string;
}

export interface WebViewRequest {
  url: string;
  isTopFrame: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A text the page posted: `window.ReactNativeWebView.postMessage(text)` (phones, and inline HTML
   * in the browser) or `window.parent.postMessage(text, '*')` (any page in the
   * browser).
   */
  onMessage?: (data: string, sender: WebViewMessageSender) => void;
  onLoadEnd?: () => void;
  /** Shows `renderLoading` (default: a large spinner) until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** Run in the page once it has loaded (in the browser, inline HTML only). */
  injectedJavaScript?: string;
  /**
   * Origins the page may come from and post from ("*" for any, "https://*" for a scheme). The
   * browser drops messages from other origins.
   */
  originWhitelist?: string[];
  /** Asked before each navigation the platform lets us see; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  enableApplePay?: boolean;
  /**
   * In the browser, lets the page keep its own origin, so that its messages say where they came
   * from and replies can be addressed to it. Never given to a page on the app's own origin (which
   * could then reach the app's storage); other pages stay as walled off from the app as ever.
   */
  ownOrigin?: boolean;
  /** Handle for the caller. */
  ref?: React.Ref<WebViewHandle>;
}

export interface WebViewMessageSender {
  /** The address of the page that posted (in the browser its origin; "" when it has none). */
  url: string;
}

export interface WebViewHandle {
  /** Runs a script in the page (phones only: browser pages are sandboxed away from the app). */
  injectJavaScript(script: string): void;
  /**
   * Sends a text to the page, which receives it as a `message` event. In the browser only inline
   * HTML, or an `ownOrigin` page when it is still on `targetOrigin`.
   */
  postMessage(data: string, targetOrigin?: string): void;
  reload(): void;
}

/** Whether `origin` matches one of the patterns ("*", "https://*", "https://host:port"). */
export function originAllowed(origin: string, patterns: readonly string[] | undefined): boolean {
  if (!patterns || patterns.length === 0) return true;
  return patterns.some((pattern) => {
    if (pattern === '*') return true;
    if (!pattern.includes('*')) return pattern.replace(/\/+$/, '') === origin;
    const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${escaped}$`).test(origin);
  });
}

export { originOf } from '@platform/webOrigin';
