// A page of the operator's choosing, opened with a signed token that names the member.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../core/navigation/paramLists';
import { AppConfig } from '../../core/api/config';
import { useAppSelector } from '../../core/state/hooks';
import { getProfile } from '../../core/state/selectors';
import { ScreenContainer } from '../../ui/components/Containers';
import { WebView } from '../../ui/components/WebView';
import { appendSignedToken, signMemberToken } from './signedLink';

export interface LumoScreenProps {
  route?: ScreenRoute<'LumoScreen'>;
}

export function LumoScreen({ route }: LumoScreenProps) {
  const profile = useAppSelector(getProfile);
  const [token, setToken] = useState<string | undefined>(undefined);
  const link = typeof route?.params?.special_link === 'string' ? route.params.special_link : '';

  // A new profile signs a new token; a failed signing keeps the one before.
  useEffect(() => {
    const signed = signMemberToken(profile, AppConfig.appSecret);
    if (signed) setToken(signed);
  }, [profile]);

  const address = token ? appendSignedToken(link, token) : '';
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-LumoScreen">
        {token ? (
          <WebView
            key={address}
            testID="signed-link-page"
            source={{ uri: address }}
            style={styles.page}
            startInLoadingState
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
});
