// The web view in the browser: an iframe, with window.postMessage as the message channel.
//
// The frame always shows a document the app did not write, so it is sandboxed without
// allow-same-origin: its page runs scripts, submits forms and opens pop-ups, but can neither
// navigate the app's tab nor reach the app's storage, even when it came inline. Pages loaded by
// address post to the app with `window.parent.postMessage(text, '*')`; inline HTML also gets
// `window.ReactNativeWebView.postMessage`, so a page written for the phones' bridge works unchanged,
// and its `injectedJavaScript` is written into the document, the only way into a sandboxed page.
import React, { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NETWORK_FAILURE, sendRequest, type FetchLike } from '@core/api/fetchClient';
import { Colors } from '@ui/theme';

import { originAllowed, originOf, type WebViewProps, type WebViewSource } from './WebViewTypes';
import { DefaultWebViewLoading } from './WebViewLoading';
import { BackgroundText } from './Text';

export type {
  WebViewHandle,
  WebViewMessageSender,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebViewTypes';
export { originAllowed, originOf } from './WebViewTypes';
export { DefaultWebViewLoading } from './WebViewLoading';

const BRIDGE_SCRIPT =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

/** Scripts, forms and pop-ups; never the app's origin, never the top window. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A page on another origin than the app's may keep its own: the browser still walls it off. */
function mayKeepOrigin(uri: string | undefined): boolean {
  const origin = originOf(uri);
  return origin !== '' && origin !== window.location.origin;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The inline document with its base address and the bridge placed first in its head, and the
 * script to run once it has loaded, if any, at its end.
 */
export function inlineDocument(html: string, baseUrl?: string, script?: string): string {
  const head = `${baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : ''}${BRIDGE_SCRIPT}`;
  const tail = script
    ? `<script>window.addEventListener("load",function(){${script.replace(/<\/(script)/gi, '<\\/$1')}\n});</script>`
    : '';
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`) + tail;
  if (/<html[^>]*>/i.test(html))
    return html.replace(/<html[^>]*>/i, (tag) => `${tag}<head>${head}</head>`) + tail;
  return `${head}${html}${tail}`;
}

/** What a posted page's fetch gave: the document to show, or the words of its failure. */
export type PostedDocument = { doc: string } | { failure: string };

/**
 * Fetches a page that is posted a body no form can carry, under the same deadline as every
 * request; never rejects.
 */
export async function fetchPostedDocument(
  request: WebViewSource,
  fetchImpl: FetchLike = (url, init) => (globalThis.fetch as unknown as FetchLike)(url, init),
): Promise<PostedDocument> {
  const uri = request.uri ?? '';
  try {
    const init = { method: 'POST', headers: request.headers ?? {}, body: request.body };
    const answer = await sendRequest(fetchImpl, uri, init, () => true);
    return { doc: inlineDocument(answer.text ?? '', uri) };
  } catch {
    return { failure: NETWORK_FAILURE };
  }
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
  ownOrigin,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [reloads, setReloads] = useState(0);
  const [fetchedDoc, setFetchedDoc] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const colors = Colors();

  const { uri, html, baseUrl, method, body } = source;
  const keepsOrigin = Boolean(ownOrigin) && html === undefined && mayKeepOrigin(uri);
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
    () => (html === undefined ? undefined : inlineDocument(html, baseUrl, injectedJavaScript)),
    [html, baseUrl, injectedJavaScript],
  );
  // The blank page a POST frame starts on is not the page: loads before the form went are ignored.
  const posted = useRef(false);
  const srcDoc = inline ?? fetchedDoc;

  // A POST is submitted into the frame once it is in the page; a body a form cannot carry is
  // fetched and shown as an inline document under the page's address.
  useEffect(() => {
    setFetchedDoc(undefined);
    if (!isPost || !uri || !mayLoad) return;
    const request: WebViewSource = { uri, method, body, headers: JSON.parse(headersKey) };
    posted.current = true;
    if (submitPost(request, frameName)) return;
    let live = true;
    setFailure(undefined);
    void fetchPostedDocument(request).then((fetched) => {
      if (!live) return;
      if ('doc' in fetched) {
        setFetchedDoc(fetched.doc);
        return;
      }
      setFailure(fetched.failure);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [isPost, uri, method, body, headersKey, frameName, mayLoad, reloads]);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view) return;
      // A sandboxed page posts from an opaque origin ("null"): it counts as the page this view
      // loaded, whose address passed the origin rule before it was loaded. A page that keeps its
      // own origin says where it is; an opaque one then is nowhere.
      const opaque = event.origin === 'null';
      const origin = opaque ? (keepsOrigin ? '' : originOf(uri)) : event.origin;
      if (html === undefined && !originAllowed(origin, originWhitelist)) return;
      const data = event.data;
      onMessage(typeof data === 'string' ? data : JSON.stringify(data), { url: origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, html, uri, originWhitelist, keepsOrigin]);

  const onLoad = useCallback(() => {
    if (isPost && srcDoc === undefined && !posted.current) return;
    setLoading(false);
    onLoadEnd?.();
  }, [isPost, srcDoc, onLoadEnd]);

  useImperativeHandle(
    ref,
    () => ({
      // A sandboxed page cannot be reached from here; only `injectedJavaScript` of inline HTML runs.
      injectJavaScript: () => undefined,
      postMessage: (data: string, targetOrigin?: string) => {
        // Only a document this view was handed, or a page still on the origin the caller names: a
        // page by address may have navigated anywhere.
        if (html !== undefined) frame.current?.contentWindow?.postMessage(data, '*');
        else if (keepsOrigin && targetOrigin && targetOrigin !== '*')
          frame.current?.contentWindow?.postMessage(data, targetOrigin);
      },
      reload: () => setReloads((n) => n + 1),
    }),
    [html, keepsOrigin],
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
        sandbox={keepsOrigin ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX}
        allow={enableApplePay ? 'payment *' : undefined}
        style={iframeStyle}
      />
      {loading ? (renderLoading ?? DefaultWebViewLoading)() : null}
      {failure ? (
        <View style={[styles.failure, { backgroundColor: colors.backgroundFill }]} testID="webview-failure">
          <BackgroundText>{failure}</BackgroundText>
        </View>
      ) : null}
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
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
