// One web page inside the app, opened by a menu item or with an address (`appUri`).
import React, { useEffect } from 'react';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { localize } from '@core/services/localization';
import { useAppSelector } from '@core/state/hooks';
import { getCurrentVenue } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { WebPage } from '@ui/components/WebPage';
import { Alert } from '@core/feedback/Alert';
import { webviewAddress } from './webviewAddress';

export interface WebviewScreenProps {
  route?: ScreenRoute<'WebviewScreen'>;
}

export function WebviewScreen({ route }: WebviewScreenProps) {
  const venue = useAppSelector(getCurrentVenue);
  // Worked out on each render, so new params or a new venue in the store can both change it; ""
  // means there is no page.
  const address = webviewAddress(route?.params?.params, venue);

  useEffect(() => {
    // Runs after the first render and then when the address changes. A re-render that still has ""
    // does not repeat the alert, while a link that goes from a web address to "" raises it.
    if (address) return;
    Alert.alert(localize('webView.titleAlert'), localize('webView.message'), [{ text: localize('okay') }]);
  }, [address]);

  return (
    <ScreenContainer>
      <WebPage address={address} testID="screen-WebviewScreen" pageTestID="webview-page" />
    </ScreenContainer>
  );
}
