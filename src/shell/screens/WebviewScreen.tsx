// One web page inside the app, opened by a menu item or with an address (`appUri`).
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../core/navigation/paramLists';
import { localize } from '../../core/services/localization';
import { useAppSelector } from '../../core/state/hooks';
import { getCurrentVenue } from '../../core/state/selectors';
import { ScreenContainer } from '../../ui/components/Containers';
import { WebView } from '../../ui/components/WebView';
import { Alert } from '../../core/feedback/Alert';
import { webviewAddress } from './webviewAddress';

export interface WebviewScreenProps {
  route?: ScreenRoute<'WebviewScreen'>;
}

/**
 * The overlay covers the whole page while it loads; without pointerEvents set to none it would
 * also take the touches meant for what lies under it.
 */
function Loading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="large" />
    </View>
  );
}

export function WebviewScreen({ route }: WebviewScreenProps) {
  const venue = useAppSelector(getCurrentVenue);
  const address = webviewAddress(route?.params?.params, venue);

  // The alert is a side effect, so it waits until after the draw. Keyed on the address, it is not
  // repeated by redraws that leave the address as it was.
  useEffect(() => {
    if (address) return;
    Alert.alert(localize('webView.titleAlert'), localize('webView.message'), [{ text: localize('okay') }]);
  }, [address]);

  // Without an address the page stays empty behind the alert. With one, the key makes React mount
  // a new WebView whenever the address changes, so nothing of the old page's state is carried
  // over.
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-WebviewScreen">
        {address ? (
          <WebView
            key={address}
            testID="webview-page"
            source={{ uri: address }}
            style={styles.page}
            startInLoadingState
            renderLoading={Loading}
            automaticallyAdjustContentInsets
            enableApplePay
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
