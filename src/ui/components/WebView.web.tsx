// The web view in the browser: an iframe, with window.postMessage as the message channel.
//
// Pages loaded by address post to the app with `window.parent.postMessage(text, '*')`; inline
// HTML (and pages of the app's own origin) also get `window.ReactNativeWebView.postMessage`, so
// a page written for the phones' bridge works unchanged. Scripts can only be run in pages the
// browser lets us reach (inline HTML and the app's own origin).
import React, { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originAllowed, originOf, type WebViewProps, type WebViewSource } from './WebViewTypes';
import { DefaultWebViewLoading } from './WebViewLoading';

export type { WebViewHandle, WebViewProps, WebViewRequest, WebViewSource } from './WebViewTypes';
export { originAllowed, originOf } from './WebViewTypes';
export { DefaultWebViewLoading } from './WebViewLoading';

const BRIDGE_SCRIPT =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The inline document with its base address and the bridge placed first in its head. */
export function inlineDocument(html: string, baseUrl?: string): string {
  const head = `${baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ''}${BRIDGE_SCRIPT}`;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`);
  if (/<html[^>]*>/i.test(html)) return html.replace(/<html[^>]*>/i, (tag) => `${tag}<head>${head}</head>`);
  return `${head}${html}`;
}

const headerValue = (headers: Record<string, string> | undefined, name: string): string =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';

/**
 * Submits a POST into the frame through a form, the only way a browser frame can be navigated with
 * a body. A text/plain form sends "name=value": the body is split at its first "=" so that the
 * page receives it unchanged (plus a line break). Gives false when the body cannot be sent so.
 */
function submitPost(source: WebViewSource, target: string): boolean {
  const type = headerValue(source.headers, 'content-type').toLowerCase();
  const body = source.body ?? '';
  const form = document.createElement('form');
  form.method = 'post';
  form.action = source.uri ?? '';
  form.target = target;
  form.style.display = 'none';
  const add = (name: string, value: string) => {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  };
  if (type.startsWith('text/plain')) {
    const cut = body.indexOf('=');
    if (cut < 0 && body !== '') return false;
    form.enctype = 'text/plain';
    if (body !== '') add(body.slice(0, cut), body.slice(cut + 1));
  } else {
    form.enctype = 'application/x-www-form-urlencoded';
    for (const [name, value] of new URLSearchParams(body)) add(name, value);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
  return true;
}

/** The frame's window when the browser lets us reach into it, else null. */
function reachable(frame: HTMLIFrameElement | null): (Window & { eval(script: string): unknown }) | null {
  try {
    const view = frame?.contentWindow as (Window & { eval(script: string): unknown }) | null | undefined;
    if (!view) return null;
    // Throws for a page of another origin.
    void view.location.href;
    return view;
  } catch {
    return null;
  }
}

export function WebView({
  source,
  style,
  testID,
  onMessage,
  onLoadEnd,
  startInLoadingState,
  renderLoading,
  injectedJavaScript,
  originWhitelist,
  onShouldStartLoadWithRequest,
  enableApplePay,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [reloads, setReloads] = useState(0);
  const [fetchedDoc, setFetchedDoc] = useState<string | undefined>(undefined);

  const { uri, html, baseUrl, method, body } = source;
  const headersKey = JSON.stringify(source.headers ?? {});
  const isPost = html === undefined && method === 'POST';

  const mayLoad = useMemo(() => {
    if (html !== undefined || !uri) return true;
    if (!originAllowed(originOf(uri), originWhitelist)) return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: uri, isTopFrame: true }) : true;
    // Asked again only when the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  // Inline HTML goes in as the frame's own document.
  const inline = useMemo(
    () => (html === undefined ? undefined : inlineDocument(html, baseUrl)),
    [html, baseUrl],
  );
  const srcDoc = inline ?? fetchedDoc;

  // A POST is submitted into the frame once it is in the page; a body a form cannot carry is
  // fetched and shown as an inline document under the page's address.
  useEffect(() => {
    setFetchedDoc(undefined);
    if (!isPost || !uri || !mayLoad) return;
    const request: WebViewSource = { uri, method, body, headers: JSON.parse(headersKey) };
    if (submitPost(request, frameName)) return;
    let live = true;
    fetch(uri, { method: 'POST', headers: request.headers, body })
      .then((answer) => answer.text())
      .then((text) => {
        if (live) setFetchedDoc(inlineDocument(text, uri));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isPost, uri, method, body, headersKey, frameName, mayLoad, reloads]);

  const pageOrigin = html !== undefined ? window.location.origin : originOf(uri);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      // Inline documents share the app's origin; pages by address must come from an allowed one.
      if (html === undefined && !originAllowed(event.origin, originWhitelist)) return;
      const data = event.data;
      onMessage(typeof data === 'string' ? data : JSON.stringify(data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, html, originWhitelist]);

  const onLoad = useCallback(() => {
    const view = reachable(frame.current);
    if (view) {
      const at = view.location.href;
      // The blank page a POST frame starts on is not the page.
      if (at === 'about:blank' && isPost && srcDoc === undefined) return;
      // A page of our own origin that navigated elsewhere is asked about like a phone would.
      if (
        onShouldStartLoadWithRequest &&
        html === undefined &&
        at !== 'about:blank' &&
        at !== uri &&
        !onShouldStartLoadWithRequest({ url: at, isTopFrame: true })
      ) {
        view.location.replace('about:blank');
        return;
      }
      try {
        // Defined inside the page, so that its messages come from the page's window.
        view.eval(
          'window.ReactNativeWebView=window.ReactNativeWebView||{postMessage:function(d){window.parent.postMessage(String(d),"*");}};',
        );
        if (injectedJavaScript) view.eval(injectedJavaScript);
      } catch {
        // The page's own errors are the page's.
      }
    }
    setLoading(false);
    onLoadEnd?.();
  }, [html, uri, isPost, srcDoc, injectedJavaScript, onLoadEnd, onShouldStartLoadWithRequest]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        try {
          reachable(frame.current)?.eval(script);
        } catch {
          // As above.
        }
      },
      postMessage: (data: string) => {
        const view = frame.current?.contentWindow;
        if (view && pageOrigin) view.postMessage(data, pageOrigin);
      },
      reload: () => {
        const view = reachable(frame.current);
        if (view && html === undefined && !isPost) view.location.reload();
        else setReloads((n) => n + 1);
      },
    }),
    [html, isPost, pageOrigin],
  );

  const src = html !== undefined || isPost || !mayLoad ? undefined : uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={`${reloads}`}
        ref={frame}
        name={frameName}
        title={frameName}
        src={srcDoc === undefined ? (src ?? 'about:blank') : undefined}
        srcDoc={srcDoc}
        onLoad={onLoad}
        allow={enableApplePay ? 'payment *' : undefined}
        style={iframeStyle}
      />
      {loading ? (renderLoading ?? DefaultWebViewLoading)() : null}
    </View>
  );
}

// White like the phone web view: a page that sets no background of its own would otherwise show the
// app's theme through it.
const iframeStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: '#fff',
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
