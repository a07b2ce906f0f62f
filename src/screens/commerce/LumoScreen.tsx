// A page of the operator's choosing, opened with a signed token that names the member.
import React, { useEffect, useState } from 'react';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { AppConfig } from '@core/api/config';
import { useAppSelector } from '@core/state/hooks';
import { getProfile } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { WebPage } from '@ui/components/WebPage';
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
      <WebPage address={address} testID="screen-LumoScreen" pageTestID="signed-link-page" />
    </ScreenContainer>
  );
}
