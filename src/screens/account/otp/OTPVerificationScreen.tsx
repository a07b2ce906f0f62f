// Where the member types the code sent by SMS: it finishes a mobile sign-in, or the verification of
// a mobile number during sign-up, account matching or an anonymous sign-up.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import type { ScreenRoute } from '@core/navigation/paramLists';
import { toastFailure } from '@core/feedback/failureAlert';
import { localize } from '@core/services/localization';
import { login, loginWithOTP, signup, signupMatch, updateMobileWithOTP } from '@core/services/thunks/auth';
import { resendOTP } from '@core/services/thunks/codes';
import { fetchHomeData } from '@core/services/thunks/home';
import { setAppState } from '@core/state/actionTypes';
import { useAppDispatch } from '@core/state/hooks';
import { RouteNames } from '@core/navigation/routes';
import { ScreenContainer } from '@ui/components/Containers';
import { CountDown } from '@ui/components/CountDown';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText } from '@ui/components/Text';
import { Toast } from '@core/feedback/Toast';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { BaseColors, Colors, Sizes } from '@ui/theme';
import { ReCaptChaButton, ReCaptchaBackgroundText } from '../captcha/ReCaptChaButton';
import { RESEND, RESEND_AFTER } from '../accountTexts';
import { SwitchSignInButton } from '../SwitchSignInButton';
import type { StackNavigation } from '../navigation';
import { OTPComponent } from './OTPComponent';
import { otpScreenMode } from './otpModes';

/**
 * Handed to CountDown each time the resend link locks: once when the screen opens and again after
 * every press of the link.
 */
export const RESEND_LOCK_SECONDS = 30;

export interface OTPVerificationScreenProps {
  navigation: StackNavigation;
  route?: ScreenRoute<'OTPVerificationScreen'>;
}

/**
 * A complete code reaches submit, which keeps it and goes to signIn or finishSignUp by
 * mode.signUpMode; both run their thunk through run, which gets the busy text and the failure
 * title. The texts, the resend path and the optional buttons also come from mode, so a new kind of
 * caller is added in otpScreenMode rather than here. Only doLater looks at a route flag itself.
 */
export function OTPVerificationScreen({ navigation, route }: OTPVerificationScreenProps) {
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const mobile = params.mobile ?? '';
  const mode = otpScreenMode(params, buildCapabilities());
  // The last code passed to submit, "" until then, which keeps the verify button disabled. It is
  // not cleared when a request fails, so the button can send the same code again with a captcha
  // token.
  const [keptCode, setKeptCode] = useState('');
  // Starts true, so the countdown is on screen from the first render. CountDown is mounted only
  // while this is true, so each new lock mounts a fresh one that begins at the full time.
  const [resendLocked, setResendLocked] = useState(true);
  // Written on every render, so a press handler that outlives its render, for instance while a
  // captcha token is awaited, still sends the newest code and not the one it closed over.
  const latestCode = useRef(keptCode);
  latestCode.current = keptCode;

  const run = useBusyAction();
  const failureTitleKey = mode.errorTitleKey;

  // Both thunks get the same number, code and token, but login takes null in second place, before
  // the code. Which one runs depends on the POS capability behind mode.finish.
  const signIn = (code: string, captchaToken: string) =>
    run(
      () =>
        mode.finish === 'login'
          ? dispatch(login(mobile, null, code, captchaToken))
          : dispatch(loginWithOTP(mobile, code, captchaToken)),
      { busyKey: 'indicatorMessage.login', failureTitleKey },
    );

  // Called with a code by submit and with undefined by doLater. Without a code the data carries no
  // otp_code key at all, and the account is requested with the number left unverified.
  const finishSignUp = (code: string | undefined, captchaToken: string) => {
    // A shallow copy, because otp_code is added on the next line and must not end up in the
    // route's own signUpData.
    const data: Record<string, unknown> = { ...(params.signUpData ?? {}) };
    if (code) data.otp_code = code;
    return run(
      async () => {
        // The last branch stands for 'signup': the two sign-in values do not get here, since
        // submit and doLater call this only in sign-up mode. Each thunk is awaited so that a
        // rejection reaches run.
        if (mode.finish === 'signupMatch') await dispatch(signupMatch(data, captchaToken));
        else if (mode.finish === 'updateMobileWithOTP')
          await dispatch(updateMobileWithOTP(mobile, code ?? '', captchaToken));
        else await dispatch(signup(data, captchaToken));
      },
      { busyKey: mode.busyKey, failureTitleKey },
    );
  };

  // OTPComponent and the verify button both end here. The code is stored before the request
  // starts, so it is kept whatever the outcome; a caller that has no captcha token sends "".
  const submit = (code: string, captchaToken = '') => {
    setKeptCode(code);
    return mode.signUpMode ? finishSignUp(code, captchaToken) : signIn(code, captchaToken);
  };

  // An anonymous sign-up sends no verification: the app switches to its main state and the home
  // data loads without being waited for. Other sign-ups go through finishSignUp without a code, so
  // updateMobileWithOTP is never reached from here.
  const doLater = (captchaToken: string) => {
    if (params.isAnonymousSignUp) {
      dispatch(setAppState('Main'));
      void dispatch(fetchHomeData());
      return;
    }
    void finishSignUp(undefined, captchaToken);
  };

  // The link locks before the request goes out, so a second press cannot start another one
  // meanwhile. A refused resend does not lift the lock; the member waits out the countdown either
  // way.
  const resend = async (captchaToken: string) => {
    setResendLocked(true);
    const outcome = await run(() => dispatch(resendOTP(mode.resend, mobile, captchaToken)), {
      busyKey: 'indicatorMessage.login',
      // A refused resend is told by toast, like a sent one.
      onFailure: toastFailure,
    });
    // The value is the thunk's answer and is shown only on success; a failure has already been
    // told through onFailure.
    if (outcome.done) Toast.info(outcome.value);
  };

  const colors = Colors();

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize(mode.titleKey)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <BackgroundText centered>{localize(mode.messageKey, { mobile })}</BackgroundText>
        <OTPComponent number={6} position="screen" enableReCaptcha onSubmit={submit} />
        <View style={styles.resendRow}>
          {resendLocked ? (
            <>
              <BackgroundText>{RESEND_AFTER}</BackgroundText>
              <CountDown value={RESEND_LOCK_SECONDS} onFinish={() => setResendLocked(false)} />
            </>
          ) : null}
          <ReCaptchaBackgroundText
            title={RESEND}
            disabled={resendLocked}
            onPress={resend}
            color={resendLocked ? BaseColors.gray : colors.backgroundText}
            textStyle={styles.underline}
          />
        </View>
        <ReCaptChaButton
          title={localize('signIn.otpVerify')}
          disabled={keptCode === ''}
          onPress={(token) => void submit(latestCode.current, token)}
          style={styles.button}
        />
        {mode.showDoLater ? (
          <ReCaptChaButton
            title={localize('mobileVerification.doLater')}
            loading={false}
            onPress={doLater}
            style={styles.button}
          />
        ) : null}
        {mode.showLoginWithEmail ? (
          <SwitchSignInButton
            navigation={navigation}
            title={localize('signIn.loginWithEmail')}
            to={RouteNames.LoginScreen}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.small },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: Sizes.xxs },
  underline: { textDecorationLine: 'underline' },
  button: { marginTop: Sizes.xs },
});
