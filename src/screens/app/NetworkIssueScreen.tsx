// The member card while the network is slow: the slow-network overlay (with "Try again...") that
// shows itself while the request layer's slow flag is up, and the start-up waiting card.
import NetInfo from '@react-native-community/netinfo';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValues } from '@core/services/values';
import { setAppState, setGlobalIndicatorVisibility, setShowInternetSlow } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getProfile, getShowInternetSlow } from '@core/state/selectors';
import { PrimaryButton } from '@ui/components/Buttons';
import { CountDown } from '@ui/components/CountDown';
import { HeroComponent, ScreenContainer } from '@ui/components/Containers';
import { BackgroundText, BackgroundTextBold, HeroTextBold } from '@ui/components/Text';
import { Toast } from '@core/feedback/Toast';
import { Colors, FontSizes, responsiveWidth, Sizes } from '@ui/theme';
import { HeaderLogo, MemberBarcodeBox, MemberIdentity, VersionFooter } from './MemberCard';
import { RadarAnimation } from './RadarAnimation';

/** Seconds before the next attempt is allowed. */
export const RETRY_LOCK_SECONDS = 30;

/**
 * Shared with the offline screen, so both retry buttons carry the same label and give the same
 * notice.
 */
export const CHECK_CONNECTION_TEXT = 'Please check your internet connection and try again.';
export const TRY_AGAIN_TEXT = 'Try again...';

export interface NetworkIssueScreenProps {
  message?: string;
  /**
   * Chooses between the two faces. When set, the card is an overlay that appears only while the
   * slow flag is up; when unset, it is the waiting card, drawn for as long as it is mounted.
   */
  allowTryAgain?: boolean;
}

/**
 * Keeps the retry lock one level above the card, because the card and its count-down unmount
 * whenever the slow flag drops. The lock starts closed, the end of the count-down opens it and a
 * connected retry closes it again. If the flag drops 10 seconds into a count, the lock is still
 * closed at the next showing and a newly mounted count-down begins at 30, not at 20.
 */
export function NetworkIssueScreen({ message, allowTryAgain }: NetworkIssueScreenProps) {
  const slow = useAppSelector(getShowInternetSlow);
  // The overlay is mounted once for the whole process, so the lock outlives each showing.
  const [retryDisabled, setRetryDisabled] = useState(true);
  // Stands below the hooks, since React needs the same hooks to run in the same order on each
  // render, hidden or not.
  if (allowTryAgain && !slow) return null;
  return (
    <NetworkIssueCard
      message={message}
      allowTryAgain={allowTryAgain}
      retryDisabled={retryDisabled}
      setRetryDisabled={setRetryDisabled}
    />
  );
}

interface CardProps extends NetworkIssueScreenProps {
  retryDisabled: boolean;
  setRetryDisabled(disabled: boolean): void;
}

function NetworkIssueCard({ message, allowTryAgain, retryDisabled, setRetryDisabled }: CardProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(getProfile)?.member;
  // Affects the layout only: without a member the content is centred vertically. The barcode box
  // is drawn in either case.
  const hasMember = !isEmptyValues(member);

  // Asks for the connection at the moment of the press. When offline, the member gets a notice and
  // nothing else changes; when the question itself fails, the error is swallowed and the card
  // stays as it was, with the button still open.
  const tryAgain = () => {
    NetInfo.fetch()
      .then((state) => {
        // NetInfo reports null while the connection is not yet known, and that counts as offline
        // here.
        if (!state.isConnected) {
          Toast.info(CHECK_CONNECTION_TEXT);
          return;
        }
        // Nothing else closes the lock again. Without this line the next showing would offer the
        // button straight away, with no count-down, because the count-down is mounted only while
        // the lock is closed.
        setRetryDisabled(true);
        // Lowered so that start-up does not begin with the indicator still raised.
        dispatch(setGlobalIndicatorVisibility(false));
        // Lowering the flag makes NetworkIssueScreen return null, which takes this card off the
        // screen.
        dispatch(setShowInternetSlow(false));
        // Sends the app through start-up again instead of back to the place where it slowed down.
        dispatch(setAppState('SplashScreen'));
      })
      .catch(() => undefined);
  };

  return (
    <ScreenContainer style={allowTryAgain ? styles.overlay : undefined}>
      <View style={styles.frame} testID={allowTryAgain ? 'network-issue-overlay' : 'network-issue-waiting'}>
        <HeroComponent style={styles.header}>
          <HeaderLogo />
          <HeroTextBold centered fontSize={FontSizes.title2}>
            {message}
          </HeroTextBold>
        </HeroComponent>
        <ScrollView contentContainerStyle={[styles.body, !hasMember && styles.centred]}>
          {allowTryAgain ? (
            <>
              <BackgroundTextBold centered fontSize={FontSizes.title}>
                Things are taking longer...
              </BackgroundTextBold>
              <BackgroundText centered style={styles.line}>
                You appear to have navigated into an area with a network hiccup.
              </BackgroundText>
              <View style={styles.radar}>
                <RadarAnimation size={responsiveWidth(120)} />
              </View>
              <BackgroundText centered style={styles.line}>
                So that you can still access all your benefits, here&apos;s your member card for easy access.
              </BackgroundText>
              <MemberBarcodeBox />
              <PrimaryButton
                title={TRY_AGAIN_TEXT}
                disabled={retryDisabled}
                onPress={tryAgain}
                style={styles.button}
              />
              {retryDisabled ? (
                <View style={styles.nextAttempt} testID="next-attempt">
                  <BackgroundText>Next attempt </BackgroundText>
                  <CountDown value={RETRY_LOCK_SECONDS} onFinish={() => setRetryDisabled(false)} />
                </View>
              ) : null}
            </>
          ) : (
            <>
              <MemberIdentity bold />
              <BackgroundTextBold centered style={styles.line}>
                You&apos;re just moments away...
              </BackgroundTextBold>
              <BackgroundText centered style={styles.line}>
                We are creating your profile and exclusive offers just for you! Present the barcode below to
                start enjoying perks while we wrap things up
              </BackgroundText>
              <MemberBarcodeBox />
              <ActivityIndicator size="large" color={Colors().black} />
            </>
          )}
        </ScrollView>
        <VersionFooter />
      </View>
    </ScreenContainer>
  );
}

/**
 * The overlay needs both stacking values: zIndex orders it among its siblings, and on Android a
 * sibling with a higher elevation could otherwise be drawn over it. In body, flexGrow lets short
 * content fill the height, so that centring has room to work, while long content still scrolls.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  frame: { flex: 1 },
  header: { paddingTop: Sizes.huge, paddingBottom: Sizes.small, paddingHorizontal: Sizes.small },
  body: { flexGrow: 1, paddingHorizontal: Sizes.paddingHorizontal, paddingVertical: Sizes.medium },
  centred: { justifyContent: 'center' },
  line: { marginTop: Sizes.xs },
  radar: { alignItems: 'center', marginVertical: Sizes.small },
  button: { marginTop: Sizes.small },
  nextAttempt: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: Sizes.xs,
  },
});
