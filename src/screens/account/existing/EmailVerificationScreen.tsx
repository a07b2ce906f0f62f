// Holds a member whose e-mail is not confirmed yet: resend, change the address, and a watch on the
// server that lets the member in once the address is confirmed.
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { Toast } from '@core/feedback/Toast';
import { RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import {
  checkEmailConfirmation,
  enterAfterEmailConfirmed,
  resendConfirmationMail,
} from '@core/services/thunks/emailVerification';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getProfile } from '@core/state/selectors';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import type { StackNavigation } from '../navigation';
import { EMAIL_VERIFICATION_HEADING, emailVerificationDescription } from './emailVerificationTexts';
import { startEmailVerificationPoll } from './emailVerificationPoll';

type Unsubscribe = () => void;

/**
 * The two extra navigation members are optional. Without them the watch simply runs from mount to
 * unmount.
 */
export interface EmailVerificationScreenProps {
  navigation: StackNavigation & {
    /**
     * Returns the function that removes the listener, which the screen calls on cleanup.
     */
    addListener?: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe;
    isFocused?: () => boolean;
  };
}

/**
 * The effect runs the watch only while the screen is focused. A confirmed address leads through
 * enterAfterEmailConfirmed, which decides where the member goes next; a refused session resets the
 * stack to the front page. Resending and changing the address work independently of the watch.
 */
export function EmailVerificationScreen({ navigation }: EmailVerificationScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const profile = useAppSelector(getProfile);
  // The watch's callbacks fire long after the render that made them, some after a further request,
  // so they read the current navigation object from here.
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    // Doubles as the running flag: set while a chain belongs to this effect, undefined when a new
    // one may start.
    let stop: Unsubscribe | undefined;
    const start = () => {
      // A focus event can follow the start at mount. Without this check a second chain would run
      // beside the first, whose stop function would be overwritten and lost.
      if (stop) return;
      stop = startEmailVerificationPoll({
        check: () => dispatch(checkEmailConfirmation()),
        onVerified: () => {
          dispatch(enterAfterEmailConfirmed()).then(
            (road) => {
              // Only this result needs a move from here; for any other the screen does nothing
              // more, as when the app state itself switches to the main part.
              if (road === 'mobileVerification') {
                nav.current.navigate(RouteNames.MobileVerification, { isAnonymousSignUp: true });
              }
            },
            // A failed profile reload keeps the member here, without a message.
            () => undefined,
          );
        },
        // The session was refused (the member has been told): back to the front page.
        onSignedOut: () =>
          nav.current.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: RouteNames.StartupScreen }] }),
          ),
      });
    };
    // Clearing the variable is what lets the next focus start again; calling this twice is
    // harmless.
    const end = () => {
      stop?.();
      stop = undefined;
    };
    // A navigation object without isFocused counts as focused. When the screen mounts unfocused,
    // the first focus event starts the watch instead.
    if (navigation.isFocused?.() ?? true) start();
    const offFocus = navigation.addListener?.('focus', start);
    const offBlur = navigation.addListener?.('blur', end);
    // Stops the chain as well as the listeners, so no check goes on after unmount or when the
    // navigation object changes.
    return () => {
      end();
      offFocus?.();
      offBlur?.();
    };
  }, [dispatch, navigation]);

  // Failures are shown by the onFailure handler, so the code after the run deals with success
  // alone.
  const resend = async () => {
    const outcome = await run(() => dispatch(resendConfirmationMail(profile?.member?.id as number)), {
      onFailure: toastFailure,
    });
    // The value is the message to show, for example "We sent a new confirmation e-mail to" and the
    // address.
    if (outcome.done) Toast.info(outcome.value);
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('emailVerification.title')} style={styles.title} />
      <ScrollView
        testID="screen-EmailVerificationScreen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <BackgroundTextBold>{EMAIL_VERIFICATION_HEADING}</BackgroundTextBold>
        <BackgroundText>{emailVerificationDescription(String(profile?.email ?? ''))}</BackgroundText>
        <PrimaryButton title={localize('emailVerification.resend')} onPress={() => void resend()} />
        <SecondaryButton
          title={localize('emailVerification.changeEmail')}
          onPress={() => navigation.navigate(RouteNames.ChangeEmailScreen, { autoFill: true })}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { justifyContent: 'flex-start' },
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs, paddingBottom: Sizes.large },
});
