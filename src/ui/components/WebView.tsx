// The web view on phones, over react-native-webview.
import React, { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps, WebViewSource } from './WebViewTypes';
import { DefaultWebViewLoading } from './WebViewLoading';

export type {
  WebViewHandle,
  WebViewMessageSender,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebViewTypes';
export { originAllowed, originOf } from './WebViewTypes';
export { DefaultWebViewLoading } from './WebViewLoading';

/**
 * Picks one of two source shapes. The html wins whenever it is defined, even if empty, and then
 * uri, method, headers and body are left out.
 */
function nativeSource(source: WebViewSource) {
  if (source.html !== undefined) return { html: source.html, baseUrl: source.baseUrl };
  return { uri: source.uri ?? '', method: source.method, headers: source.headers, body: source.body };
}

/**
 * Translates the app's shared web view props into those of the native component. Callbacks are
 * unwrapped on the way: onMessage gets the message text and the sender's url, and onLoadEnd gets
 * no event. Unless the caller says otherwise, scripts run, all origins are on the whitelist and
 * the default loading view is used.
 */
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
  cacheEnabled,
  javaScriptEnabled = true,
  automaticallyAdjustContentInsets,
  enableApplePay,
  ref,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);

  // The handle exposes three calls instead of the native view itself. It is built once, which
  // works because each call looks up inner.current at that moment; with no native view mounted,
  // the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
      postMessage: (data: string) => inner.current?.postMessage(data),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={nativeSource(source)}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.(event.nativeEvent.data, { url: event.nativeEvent.url ?? '' })
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading ?? DefaultWebViewLoading}
      injectedJavaScript={injectedJavaScript}
      originWhitelist={originWhitelist ?? ['*']}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
          : undefined
      }
      cacheEnabled={cacheEnabled}
      javaScriptEnabled={javaScriptEnabled}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      contentInsetAdjustmentBehavior={automaticallyAdjustContentInsets ? 'automatic' : undefined}
      enableApplePay={enableApplePay}
    />
  );
}
