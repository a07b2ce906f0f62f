// The operator's ordering web page inside the app: the member's fresh id token goes with it where
// the page may have it, and the page asks the app for Google Pay through the message channel.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { Alert } from '@core/feedback/Alert';
import { alertFailure } from '@core/feedback/failureAlert';
import { navigate, navigationPop } from '@core/navigation/routes';
import { RouteNames } from '@core/navigation/routeNames';
import { localize } from '@core/services/localization';
import { refreshToken } from '@core/services/thunks/token';
import { orderingGooglePay } from '@core/services/thunks/commerce';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAllowedDomain, getProfile } from '@core/state/selectors';
import { isDevelopmentBuild } from '@core/api/config';
import { isAndroid, platformName } from '@platform/os';
import { appOrigin } from '@platform/webOrigin';
import { ScreenContainer } from '@ui/components/Containers';
import { BackToAppButton } from '@ui/components/HeaderButtons';
import { WebView, originOf, type WebViewHandle, type WebViewMessageSender } from '@ui/components/WebView';
import { WebViewLoading } from './WebViewLoading';
import {
  appMessageText,
  lifecycleWord,
  orderingAddress,
  orderingParamsOf,
  readPageMessage,
  senderTrusted,
} from './orderingRules';
import { useVantuGooglePay } from './useVantuPayment';

export interface PlattioScreenProps {
  route?: ScreenRoute<'PlattioScreen'>;
  navigation?: { setOptions(options: object): void };
}

/**
 * Two values decide what is shown. The web view mounts once there is both an address and an id
 * token; an empty address or a failed refresh raises an alert and closes the screen instead.
 */
export function PlattioScreen({ route, navigation }: PlattioScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const allowedDomains = useAppSelector(getAllowedDomain);
  // Empty means no token yet. Credentials that come back without an `id_token` leave it empty too,
  // and the page stays unmounted.
  const [idToken, setIdToken] = useState('');
  // Null until the web view mounts, so anything posted before that is dropped by the `?.` in
  // `post`.
  const view = useRef<WebViewHandle>(null);
  // Where replies go in the browser: the page that last asked, else the loaded address.
  const replyOrigin = useRef('');

  const params = useMemo(() => orderingParamsOf(route?.params), [route?.params]);
  // Worked out on each render from the route, the profile, the settings and the token. When the
  // result changes, `post` and `onMessage` are rebuilt with it.
  const address = orderingAddress({
    params,
    hasProfile: Boolean(profile),
    emailConfirmed: profile?.email_confirmation,
    venueLink: profile?.member?.current_preferred_venue_full?.plattio_link,
    allowedDomains,
    idToken,
    platform: platformName(),
    keepLoopbackHttp: isDevelopmentBuild,
    appOrigin: appOrigin(),
  });

  const post = useCallback(
    (message: unknown) => {
      view.current?.postMessage(appMessageText(message), replyOrigin.current || originOf(address));
    },
    [address],
  );

  // A layout effect, so the back button is in the header before the screen is painted.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => <BackToAppButton onPress={() => navigate(RouteNames.MainDrawerNavigator)} />,
    });
  }, [navigation]);

  // A fresh id token on opening and on every new scan.
  useEffect(() => {
    // Set to false on unmount and before the next scan's refresh. Without it a late answer could
    // overwrite a newer token, or a late failure could pop whichever screen is open by then.
    let live = true;
    dispatch(
      refreshToken((credentials) => {
        if (live) setIdToken(credentials.id_token ?? '');
      }),
    ).catch((error: unknown) => {
      if (!live) return;
      alertFailure(error);
      navigationPop();
    });
    return () => {
      live = false;
    };
  }, [dispatch, params.scanTime]);

  // Runs on mount as well, while `idToken` is still empty. An address that may be opened must
  // therefore be non-empty even without a token, or the screen would close before the refresh has
  // answered.
  useEffect(() => {
    if (address) return;
    Alert.alert(localize('plattio.notAvailable'), localize('plattio.message'), [{ text: localize('okay') }]);
    navigationPop();
  }, [address]);

  // The last known state sits in a ref, so it survives a new subscription and changing it causes
  // no render.
  const lifecycle = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Must come before the ref is updated, because the word is chosen from the old state and the
      // new one together.
      post({ message: lifecycleWord(lifecycle.current, next) });
      lifecycle.current = next;
    });
    return () => subscription.remove();
  }, [post]);

  // This payment reports through callbacks: its data goes to the page as it is, while a failure is
  // shown in the app and not posted.
  const vantu = useVantuGooglePay(isAndroid(), {
    onSubmit: (paymentData) => post(paymentData),
    onFail: (message) => Alert.alert('', message),
  });

  const onMessage = useCallback(
    async (text: string, sender: WebViewMessageSender) => {
      const request = readPageMessage(text);
      // Unreadable messages and senders that do not pass the check end here without an answer. The
      // reply origin is set after this line, so such a sender cannot change where replies go.
      if (!request || !senderTrusted(sender.url, address, allowedDomains)) return;
      replyOrigin.current = originOf(sender.url);
      // This kind gets no "received" message; the page hears back through `onSubmit` above.
      if (request.kind === 'vantu') {
        vantu.paymentWithGooglePay(request.request);
        return;
      }
      post({ message: 'received' });
      const result = await dispatch(
        orderingGooglePay(request.publishableKey, request.total, request.testMode),
      );
      // A result with an `id` is reduced to it: `{ id: 'pm_1' }` is posted as `{
      // payment_method_id: 'pm_1' }`. Without an `id` the whole result goes to the page, which is
      // how an error message reaches it.
      const id = (result as { id?: unknown }).id;
      post(id ? { payment_method_id: id } : result);
    },
    [address, allowedDomains, dispatch, post, vantu],
  );

  // The address is also the web view's `key`, so a changed address mounts a new web view instead
  // of steering the old one.
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-PlattioScreen">
        {idToken && address ? (
          <WebView
            ref={view}
            key={address}
            testID="ordering-page"
            source={{ uri: address }}
            style={styles.page}
            onMessage={onMessage}
            startInLoadingState
            renderLoading={WebViewLoading}
            originWhitelist={['*']}
            cacheEnabled={false}
            automaticallyAdjustContentInsets
            enableApplePay
            ownOrigin
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
