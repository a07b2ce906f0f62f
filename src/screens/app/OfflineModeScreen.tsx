// The offline world: the member card from the persisted store (when the settings allow it) and
// "Try again...", the only way back to start-up.
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValues } from '@core/services/values';
import { setAppState } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags, getProfile } from '@core/state/selectors';
import { PrimaryButton } from '@ui/components/Buttons';
import { HeroComponent, ScreenContainer } from '@ui/components/Containers';
import { BackgroundText, HeroText } from '@ui/components/Text';
import { Toast } from '@core/feedback/Toast';
import { Colors, FontSizes, Sizes } from '@ui/theme';
import { MaterialIcons } from '@ui/components/icons';

import { HeaderLogo, MemberBarcodeBox, MemberIdentity, VersionFooter } from './MemberCard';
import { CHECK_CONNECTION_TEXT, TRY_AGAIN_TEXT } from './NetworkIssueScreen';

/**
 * Exported so that the test looks for this very text, typographic apostrophe included.
 */
export const OFFLINE_SENTENCE =
  'It looks like you\u2019re offline. Please check your internet connection and try again.';

/**
 * Does not listen for connection changes: when the network returns, the screen stays as it is
 * until a press asks NetInfo again. The card needs both a stored member and the flag; if either is
 * missing, the large warning takes its place, while the sentence, the button and the version are
 * drawn in both cases.
 */
export function OfflineModeScreen() {
  const dispatch = useAppDispatch();
  const member = useAppSelector(getProfile)?.member;
  // Plain truth: "false" sent as text still shows the card.
  const offlineProfile = Boolean(useAppSelector(getAppFlags)?.enable_offline_profile);
  // Used twice below: together with the flag it admits the card, and on its own it decides the
  // centring. A member whose flag is off therefore sees the warning at the top of the scroll area,
  // not in the middle.
  const hasMember = !isEmptyValues(member);

  // Has no lock, unlike the slow-network overlay, so each press asks again. A failed question is
  // swallowed and the app stays in the offline world.
  const tryAgain = () => {
    NetInfo.fetch()
      .then((state) => {
        // A connection that NetInfo does not know yet is null and takes the notice branch, so
        // start-up runs only on a definite yes.
        if (state.isConnected) dispatch(setAppState('SplashScreen'));
        else Toast.info(CHECK_CONNECTION_TEXT);
      })
      .catch(() => undefined);
  };

  return (
    <ScreenContainer>
      <View style={styles.frame} testID="screen-OfflineModeScreen">
        <HeroComponent style={styles.header}>
          <HeaderLogo />
          <View style={styles.offlineRow}>
            <MaterialIcons name="wifi-off" size={FontSizes.huge} color={Colors().heroText} />
            <HeroText fontSize={FontSizes.huge}> Offline</HeroText>
          </View>
        </HeroComponent>
        <ScrollView contentContainerStyle={[styles.body, !hasMember && styles.centred]}>
          {hasMember && offlineProfile ? (
            <>
              <MemberIdentity />
              <MemberBarcodeBox />
            </>
          ) : (
            <BackgroundText centered fontSize={FontSizes.huge}>
              Check your internet connection!!!
            </BackgroundText>
          )}
          <BackgroundText centered fontSize={FontSizes.body} style={styles.sentence}>
            {OFFLINE_SENTENCE}
          </BackgroundText>
          <PrimaryButton title={TRY_AGAIN_TEXT} onPress={tryAgain} style={styles.button} />
        </ScrollView>
        <VersionFooter />
      </View>
    </ScreenContainer>
  );
}

/**
 * flexGrow makes short content as tall as the scroll area, without which the centred style would
 * have no spare height to share out.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { paddingTop: Sizes.huge, paddingBottom: Sizes.small, paddingHorizontal: Sizes.small },
  offlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, paddingHorizontal: Sizes.paddingHorizontal, paddingVertical: Sizes.medium },
  centred: { justifyContent: 'center' },
  sentence: { marginTop: Sizes.medium },
  button: { marginTop: Sizes.medium },
});
