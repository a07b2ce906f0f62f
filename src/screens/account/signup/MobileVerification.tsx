// Asks a member who is signing up (or matching an account, or has just confirmed the e-mail of an
// anonymous sign-up) for a mobile number and sends it a code; "Do this later..." goes on without one.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type {
  MobileVerificationParams,
  OTPVerificationParams,
  ScreenRoute,
} from '@core/navigation/paramLists';
import { RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { signup, signupMatch } from '@core/services/thunks/auth';
import { resendOTP } from '@core/services/thunks/codes';
import { fetchHomeData } from '@core/services/thunks/home';
import { isMobileFree } from '@core/services/thunks/signup';
import { setAppState } from '@core/state/actionTypes';
import { useAppDispatch } from '@core/state/hooks';
import { ScreenContainer } from '@ui/components/Containers';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import { ReCaptChaButton, ReCaptChaButtonSecondary } from '../captcha/ReCaptChaButton';
import type { StackNavigation } from '../navigation';
import { mobileNeedsCheck } from './phoneRules';

export type { MobileVerificationParams };

export interface MobileVerificationProps {
  navigation: StackNavigation;
  route?: ScreenRoute<'MobileVerification'>;
}

export const MOBILE_IN_USE_TEXT =
  'The mobile number you entered has already been used. Please try entering a different mobile number, or simply skip mobile verification by clicking "Do this later".';

/**
 * Holds the number being typed and an error tied to it. "Next" checks the number where needed,
 * requests a code and opens the code screen; "Do this later..." finishes the flow at once. Both
 * run through `run`, which gets a busy text and an alert title for failures, so the handlers
 * themselves catch nothing.
 */
export function MobileVerification({ navigation, route }: MobileVerificationProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  // The route and its parameters are optional; without them the field starts empty and each flag
  // is undefined.
  const params = route?.params ?? {};
  const { signUpData, isMatchAccount, isAnonymousSignUp } = params;
  // The sign-up number comes first, then the one passed on its own. `||` lets an empty string fall
  // through to the next source. This runs on the first draw only, so later parameter changes do
  // not overwrite what the member typed.
  const [mobile, setMobile] = useState(() => String(signUpData?.mobile || params.mobile || ''));
  const [error, setError] = useState('');
  const errorTitleKey = 'mobileVerification.errorTitle';

  const next = (captchaToken: string) =>
    run(
      async () => {
        if (mobileNeedsCheck(mobile, signUpData)) {
          const free = await dispatch(isMobileFree(mobile));
          if (!free) {
            // A taken number is an answer, not a failure, so this returns instead of throwing: no
            // alert appears and no code is sent. The text shows under the field and, while set,
            // keeps "Next" disabled.
            setError(MOBILE_IN_USE_TEXT);
            return;
          }
        }
        // Awaited before navigating, so a refused request leaves the member here with the alert
        // instead of on a screen waiting for a code that was not sent.
        await dispatch(resendOTP('member/register/otp', mobile, captchaToken));
        // The sign-up data is copied and the typed number put over its own, so the route's object
        // stays unchanged. For example, 0411111111 in the data and 0422222222 in the field passes
        // on 0422222222; with no sign-up data the copy holds just `mobile`.
        const otpParams: OTPVerificationParams = {
          mobile,
          signUpData: { ...(signUpData ?? {}), mobile },
          isMatchAccount,
          isAnonymousSignUp,
        };
        navigation.navigate(RouteNames.OTPVerificationScreen, otpParams);
      },
      {
        busyKey: 'indicatorMessage.sendOtp',
        failureTitleKey: errorTitleKey,
      },
    );

  // Works from the sign-up data as it arrived, not from the field: a number edited here but not
  // sent through "Next" is not part of the request.
  const doLater = (captchaToken: string) =>
    run(
      async () => {
        // Tested first because this path sends no sign-up request and does not use the captcha
        // token; it only switches the app to its main screens.
        if (isAnonymousSignUp) {
          dispatch(setAppState('Main'));
          // Not awaited, so the main screens open without waiting for the home data.
          void dispatch(fetchHomeData());
        } else if (isMatchAccount) {
          // Awaited so that the busy text lasts as long as the request and a failure reaches
          // `run`; the same goes for the plain sign-up below.
          await dispatch(signupMatch(signUpData ?? {}, captchaToken));
        } else {
          await dispatch(signup(signUpData ?? {}, captchaToken));
        }
      },
      {
        busyKey: isMatchAccount ? 'indicatorMessage.matchAccount' : 'indicatorMessage.signUp',
        failureTitleKey: errorTitleKey,
      },
    );

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('mobileVerification.title')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <BackgroundText>{localize('mobileVerification.description')}</BackgroundText>
        <TextInputView
          floatTitle={localize('mobileVerification.mobileNumber')}
          keyboardType="numeric"
          required
          value={mobile}
          errorText={error}
          onChangeText={(text: string) => {
            // Leaving the field reports its text again: only an edit clears the error.
            if (text === mobile) return;
            setMobile(text);
            // Cleared together with the edit, because the error belongs to the previous number.
            // "Next" becomes usable again as soon as the new text is not empty.
            setError('');
          }}
        />
        <ReCaptChaButton
          title={localize('mobileVerification.next')}
          disabled={mobile === '' || error !== ''}
          onPress={(token) => void next(token)}
          style={styles.button}
        />
        <ReCaptChaButtonSecondary
          title={localize('mobileVerification.doLater')}
          onPress={(token) => void doLater(token)}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
