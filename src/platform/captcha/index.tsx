// The captcha on phones: with a site key, Google reCAPTCHA v3 in a hidden web view whose page runs
// under the build's captcha origin; without one, the local provider.
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { AppConfig } from '@core/api/config';
import { LocalCaptcha } from './memory';
import { captchaPageHtml, executeScript, isFromPage, mayLoad, originOf } from './page';
import type { ReCaptchaProps } from './types';
import { useTokenQueue } from './useTokenQueue';

export * from './types';

/** True when this build has no site key and hands out the development token. */
export const usesLocalCaptcha = (): boolean => !AppConfig.captchaKey;

function CaptchaPage(props: ReCaptchaProps & { siteKey: string; baseUrl: string }) {
  const { siteKey, baseUrl, action } = props;
  const view = useRef<WebView>(null);
  const pageOrigin = originOf(baseUrl);
  const { queue, onPageMessage } = useTokenQueue(props, () =>
    view.current?.injectJavaScript(executeScript(siteKey, action)),
  );
  const source = useMemo(() => ({ html: captchaPageHtml(siteKey), baseUrl }), [siteKey, baseUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A page that is not ours (the view was navigated away) is not listened to.
      if (!isFromPage(event.nativeEvent.url, pageOrigin)) return;
      onPageMessage(event.nativeEvent.data);
    },
    [onPageMessage, pageOrigin],
  );

  return (
    <WebView
      ref={view}
      testID="recaptcha-page"
      source={source}
      style={styles.hidden}
      javaScriptEnabled
      // Every address reaches the check below, which refuses what is not ours; the view's own
      // list would hand refused addresses to the system browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, pageOrigin)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onMessage={onMessage}
      onLoadStart={() => queue.markNotReady()}
    />
  );
}

export function ReCaptcha(props: ReCaptchaProps) {
  const siteKey = AppConfig.captchaKey;
  if (!siteKey) return <LocalCaptcha {...props} />;
  return <CaptchaPage {...props} siteKey={siteKey} baseUrl={AppConfig.captchaBaseUrl} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
