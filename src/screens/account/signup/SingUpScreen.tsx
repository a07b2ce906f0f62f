// Sign-up by phone: the number (checked and sent a code), the code, then a numeric password with
// the marketing and terms boxes. Three steps on one pager that only the screen moves.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { localize } from '@core/services/localization';
import { signup } from '@core/services/thunks/auth';
import { resendOTP } from '@core/services/thunks/codes';
import { validateSignUpCode } from '@core/services/thunks/signup';
import { useAppDispatch } from '@core/state/hooks';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import { useCloseVenue } from '@screens/venues/useCloseVenue';
import { ConsentChecks, useConsent, type ConsentChecksProps } from '../ConsentChecks';
import type { StackNavigation } from '../navigation';
import { PasswordValidate } from '../PasswordValidate';
import { MarloPosPasswordRule } from '../passwordRules';
import { OTPVerification, PhoneVerification } from './phoneSteps';
import { StepsScreen, usePhoneCheck, useSteps } from './StepsScreen';

export interface SingUpScreenProps {
  navigation: StackNavigation & { setOptions?: (options: object) => void };
  route?: { params?: { mobile?: string } };
}

/**
 * Indexed by step, so the order must match the `pages` and `disabled` lists below.
 */
const BUTTON_TITLES = ['signUp.btnGetConfirmCode', 'signUp.btnVerify', 'signUp.btnSignUp'];

/**
 * All three pages stay mounted side by side in the pager, so what they collect is held here, where
 * the single button can read it whichever page is showing.
 */
export function SingUpScreen({ navigation, route }: SingUpScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const closeVenue = useCloseVenue();
  const [step, setStep] = useSteps(navigation, route);
  // Holds the route's number as it came until the phone page reports its own value through
  // `onPhoneChange`.
  const [mobile, setMobile] = useState(route?.params?.mobile ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // The terms start ticked here; unticking them disables the last step's button.
  const consent = useConsent(true);
  const phone = usePhoneCheck();

  const optOutMarketing = consent.optOut;
  // The actions run after a captcha token or an entered code arrives, possibly from an older
  // render. They read the number, passwords, consent and venue through this ref to get the latest
  // values.
  const current = useRef({ mobile, password, passwordConfirmation, optOutMarketing, closeVenue });
  current.current = { mobile, password, passwordConfirmation, optOutMarketing, closeVenue };

  // Reached in two ways: from the code boxes when an entry is submitted, and from "Verify" with
  // the stored code. The code is stored before the request, so after a refusal the button stays
  // enabled for another try.
  const checkCode = async (entered: string) => {
    setCode(entered);
    const outcome = await run(() => dispatch(validateSignUpCode(current.current.mobile, entered)), {
      busyKey: 'Validating OTP',
      onFailure: toastFailure,
    });
    if (outcome.done) {
      setStep(2);
      // Cleared only on success: a member who comes back from the password step then finds
      // "Verify" disabled until a code is entered again.
      setCode('');
    }
  };

  // The first code goes out through the same thunk as a resend, told apart by the path. The step
  // moves on only if the request succeeded; otherwise a toast shows and the number stays on
  // screen.
  const sendCode = async (captchaToken: string) => {
    const outcome = await run(
      () => dispatch(resendOTP('member/register/otp', current.current.mobile, captchaToken)),
      { busyKey: 'indicatorMessage.sendOtp', onFailure: toastFailure },
    );
    if (outcome.done) setStep(1);
  };

  const signUp = (captchaToken: string) => {
    const now = current.current;
    const venueId = now.closeVenue ? now.closeVenue.id : undefined;
    // `venue_id` is left out when the id is undefined, null or an empty string. An id of 0 becomes
    // "0" in the test and is still sent.
    const request: Record<string, unknown> = {
      mobile: now.mobile,
      password: now.password,
      password_confirmation: now.passwordConfirmation,
      opt_out_marketing: now.optOutMarketing,
      ...(String(venueId ?? '') !== '' ? { venue_id: venueId } : {}),
    };
    return run(() => dispatch(signup(request, captchaToken)), {
      busyKey: 'indicatorMessage.signUp',
      onFailure: toastFailure,
    });
  };

  // The button hands over a captcha token on each step, but checking the code does not use it.
  const press = (captchaToken: string) => {
    if (step === 0) void sendCode(captchaToken);
    else if (step === 1) void checkCode(code);
    else void signUp(captchaToken);
  };

  // One condition per step, of which the current one is picked by index. A number must be accepted
  // with no check under way. `password` is what PasswordValidate passed on, not the raw text, so
  // an entry breaking the rule leaves it empty or unequal to the confirmation and the button stays
  // disabled.
  const disabled = [
    mobile === '' || phone.checking || !phone.accepted,
    code === '',
    password === '' ||
      passwordConfirmation === '' ||
      password !== passwordConfirmation ||
      !consent.termsAccepted,
  ][step];

  return (
    <StepsScreen
      title={localize('signUp.title')}
      headline={localize(step < 2 ? 'signUp.mobileTitle' : 'signUp.secureTitle')}
      step={step}
      pages={[
        {
          testID: 'signup-step-phone',
          content: (
            <PhoneVerification
              initPhone={route?.params?.mobile ?? ''}
              onPhoneChange={setMobile}
              {...phone.reporters}
            />
          ),
        },
        {
          testID: 'signup-step-code',
          content: (
            <OTPVerification
              phone={mobile}
              currentIndex={step}
              isFocus={step === 1}
              previousIndex={0}
              handleSubmitOTPCode={(entered) => void checkCode(entered)}
            />
          ),
        },
        {
          testID: 'signup-step-password',
          content: (
            <BasicInfo
              onPasswordChange={setPassword}
              onConfirmPasswordChange={setPasswordConfirmation}
              confirmPassword={passwordConfirmation}
              consent={consent}
            />
          ),
        },
      ]}
      buttonTitle={localize(BUTTON_TITLES[step])}
      disabled={disabled}
      loading={step !== 1}
      onPress={press}
    />
  );
}

/**
 * The two callbacks differ: `onPasswordChange` receives what PasswordValidate reports, while
 * `onConfirmPasswordChange` gets the raw text of its field. The confirmation is owned by the
 * parent and comes back as `confirmPassword`.
 */
export interface BasicInfoProps {
  onPasswordChange: (password: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  confirmPassword: string;
  consent: ConsentChecksProps;
}

export function BasicInfo({
  onPasswordChange,
  onConfirmPasswordChange,
  confirmPassword,
  consent,
}: BasicInfoProps) {
  // The text as typed lives here so that the field can show an entry that breaks the rule, while
  // the parent hears of the password only through PasswordValidate.
  const [password, setPassword] = useState('');
  // Silent while either field is empty. With 2468 above, typing 24 below already shows the error,
  // and it goes once the entry reaches 2468.
  const mismatch = password !== '' && confirmPassword !== '' && password !== confirmPassword;
  return (
    <View style={styles.basic}>
      <TextInputView
        floatTitle={localize('signUp.password')}
        keyboardType="number-pad"
        secureTextEntry
        required
        value={password}
        onChangeText={setPassword}
      />
      <TextInputView
        floatTitle={localize('signUp.confirmPassword')}
        keyboardType="number-pad"
        secureTextEntry
        required
        value={confirmPassword}
        errorText={mismatch ? localize('signUp.confirmPassErr') : undefined}
        onChangeText={onConfirmPasswordChange}
      />
      <PasswordValidate
        password={password}
        rules={MarloPosPasswordRule}
        onPasswordValidate={onPasswordChange}
      />
      <ConsentChecks {...consent} />
    </View>
  );
}

const styles = StyleSheet.create({
  basic: { gap: Sizes.xs },
});
