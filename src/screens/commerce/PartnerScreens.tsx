// The community-points partner's pages, opened by posting the member's identity to the partner
// address of the settings. Nothing comes back from them to the app.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { isWebAddress } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getProfile } from '@core/state/selectors';
import type { RootState } from '@core/state/store';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { WebView } from '@ui/components/WebView';
import {
  communityPointsBody,
  contactBody,
  partnerAction,
  partnerRequest,
  type PartnerSettings,
} from './partnerRules';

const getPartner = (state: RootState): PartnerSettings | undefined => state.app.pondHopper;
/**
 * A missing address and one that `isWebAddress` refuses both become "", so the callers have a
 * single empty case to deal with.
 */
const urlOf = (partner: PartnerSettings | undefined) => (isWebAddress(partner?.url) ? partner.url : '');

/**
 * Shows one request in a web view. The key joins address and body, so a change in either mounts a
 * new view that loads the new request from the start, and a new object with the same content does
 * not.
 */
function PartnerPage({ source, testID }: { source: ReturnType<typeof partnerRequest>; testID: string }) {
  return (
    <WebView
      key={`${source.uri}\n${source.body}`}
      testID={testID}
      source={source}
      style={styles.page}
      startInLoadingState
      originWhitelist={['*']}
    />
  );
}

export interface PondHoppersScreenProps {
  route?: ScreenRoute<'PondHoppersScreen'>;
}

export function PondHoppersScreen({ route }: PondHoppersScreenProps) {
  const profile = useAppSelector(getProfile);
  const partner = useAppSelector(getPartner);
  const action = partnerAction(route?.params?.action, route?.params?.params);
  // Keeps the same request object while the settings, the action and the profile are unchanged; a
  // new profile builds a new body, and with it a new page.
  const source = useMemo(
    () => partnerRequest(urlOf(partner), communityPointsBody(partner, action, profile)),
    [partner, action, profile],
  );
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-PondHoppersScreen">
        <PartnerPage source={source} testID="partner-page" />
      </View>
    </ScreenContainer>
  );
}

/**
 * Sends the contact body, made from the same settings and profile but without an action from the
 * route. With no web address the title bar is drawn alone, as the request would have nowhere to
 * go.
 */
export function ConnectWithUsScreen() {
  const profile = useAppSelector(getProfile);
  const partner = useAppSelector(getPartner);
  const url = urlOf(partner);
  // Runs even when `url` is empty, because a hook may not sit behind a condition; the result then
  // goes unused.
  const source = useMemo(() => partnerRequest(url, contactBody(partner, profile)), [url, partner, profile]);
  return (
    <ScreenContainer>
      <View style={styles.page} testID="screen-ConnectWithUsScreen">
        <SubHeaderBar title="Connect With Us" />
        {url ? <PartnerPage source={source} testID="contact-page" /> : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
