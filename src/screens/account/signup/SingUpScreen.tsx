// Sign-up by phone: the number (checked and sent a code), the code, then a numeric password with
// the marketing and terms boxes. Three steps on one pager that only the screen moves.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Toast } from '../../../core/feedback/Toast';
import { localize } from '../../../core/services/localization';
import { messageOf, resendOTP, signup, validateSignUpCode } from '../../../core/services/thunks';
import { useAppDispatch } from '../../../core/state/hooks';
import { ScreenContainer } from '../../../ui/components/Containers';
import { HeaderLeftButton } from '../../../ui/components/HeaderButtons';
import { CheckBox } from '../../../ui/components/inputs/Choices';
import { TextInputView } from '../../../ui/components/inputs/TextInputView';
import { SubHeaderBar } from '../../../ui/components/SubHeaderBar';
import { BackgroundTextBold } from '../../../ui/components/Text';
import { useBusyAction } from '../../../ui/hooks/useBusyAction';
import { deviceWidth, Sizes } from '../../../ui/theme';
import { isIOS } from '../../../platform/os';
import { useCloseVenue } from '../../venues/useCloseVenue';
import { NO_OFFERS_LINE, TERMS_LINE } from '../accountTexts';
import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import type { StackNavigation } from '../navigation';
import { PasswordValidate } from '../PasswordValidate';
import { MarloPosPasswordRule } from '../passwordRules';
import { TermAndCondition } from '../TermAndCondition';
import { OTPVerification, PhoneVerification, ProgressBar } from './phoneSteps';

export interface SingUpScreenProps {
  navigation: StackNavigation & { setOptions?: (options: object) => void };
  route?: { params?: { mobile?: string } };
}

const STEPS = 3;
const BUTTON_TITLES = ['signUp.btnGetConfirmCode', 'signUp.btnVerify', 'signUp.btnSignUp'];

/** Failures of this screen are told by toast. */
const toastFailure = (failure: unknown) => {
  Toast.info(messageOf(failure));
  return true;
};

export function SingUpScreen({ navigation, route }: SingUpScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const closeVenue = useCloseVenue();
  const [step, setStep] = useState(0);
  const [mobile, setMobile] = useState(route?.params?.mobile ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [optOutMarketing, setOptOutMarketing] = useState(false);
  const [agreeTermAndCondition, setAgreeTermCondition] = useState(true);
  const [loading, setLoading] = useState(false);
  const [phoneCheck, setPhoneCheck] = useState(false);
  const pageWidth = deviceWidth();
  const pager = useRef<ScrollView>(null);

  const current = useRef({ mobile, password, passwordConfirmation, optOutMarketing, closeVenue, step });
  current.current = { mobile, password, passwordConfirmation, optOutMarketing, closeVenue, step };

  useEffect(() => {
    pager.current?.scrollTo({ x: step * pageWidth, animated: true });
  }, [step, pageWidth]);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: (props: object) => (
        <HeaderLeftButton
          {...props}
          navData={{ navigation, route } as any}
          onPress={() => {
            if (current.current.step === 0) navigation.goBack?.();
            else setStep((s) => Math.max(0, s - 1));
          }}
        />
      ),
    });
  }, [navigation, route]);

  const checkCode = async (entered: string) => {
    setCode(entered);
    const outcome = await run(() => dispatch(validateSignUpCode(current.current.mobile, entered)), {
      busyKey: 'Validating OTP',
      onFailure: toastFailure,
    });
    if (outcome.done) {
      setStep(2);
      setCode('');
    }
  };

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
    const request: Record<string, unknown> = {
      mobile: now.mobile,
      password: now.password,
      password_confirmation: now.passwordConfirmation,
      opt_out_marketing: now.optOutMarketing,
      ...(venueId !== undefined && venueId !== null && venueId !== '' ? { venue_id: venueId } : {}),
    };
    return run(() => dispatch(signup(request, captchaToken)), {
      busyKey: 'indicatorMessage.signUp',
      onFailure: toastFailure,
    });
  };

  const press = (captchaToken: string) => {
    Keyboard.dismiss();
    if (step === 0) void sendCode(captchaToken);
    else if (step === 1) void checkCode(code);
    else void signUp(captchaToken);
  };

  const disabled = [
    mobile === '' || loading || !phoneCheck,
    code === '',
    password === '' ||
      passwordConfirmation === '' ||
      password !== passwordConfirmation ||
      !agreeTermAndCondition,
  ][step];

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('signUp.title')} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <BackgroundTextBold style={styles.stepTitle}>
            {localize(step < 2 ? 'signUp.mobileTitle' : 'signUp.secureTitle')}
          </BackgroundTextBold>
          <ProgressBar index={step + 1} totalStep={STEPS} />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.pager}
          >
            <View style={[styles.page, { width: pageWidth }]} testID="signup-step-phone">
              <PhoneVerification
                initPhone={route?.params?.mobile ?? ''}
                onPhoneChange={setMobile}
                setLoading={setLoading}
                setPhoneCheck={setPhoneCheck}
              />
            </View>
            <View style={[styles.page, { width: pageWidth }]} testID="signup-step-code">
              <OTPVerification
                phone={mobile}
                currentIndex={step}
                isFocus={step === 1}
                previousIndex={0}
                handleSubmitOTPCode={(entered) => void checkCode(entered)}
              />
            </View>
            <View style={[styles.page, { width: pageWidth }]} testID="signup-step-password">
              <BasicInfo
                onPasswordChange={setPassword}
                onConfirmPasswordChange={setPasswordConfirmation}
                confirmPassword={passwordConfirmation}
                optOutMarketing={optOutMarketing}
                setOptOutMarketing={setOptOutMarketing}
                agreeTermAndCondition={agreeTermAndCondition}
                setAgreeTermCondition={setAgreeTermCondition}
              />
            </View>
          </ScrollView>
          <ReCaptChaButton
            title={localize(BUTTON_TITLES[step])}
            disabled={disabled}
            loading={step !== 1}
            onPress={press}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export interface BasicInfoProps {
  onPasswordChange: (password: string) => void;
  onConfirmPasswordChange: (text: string) => void;
  confirmPassword: string;
  optOutMarketing: boolean;
  setOptOutMarketing: (value: boolean) => void;
  agreeTermAndCondition: boolean;
  setAgreeTermCondition: (value: boolean) => void;
}

export function BasicInfo({
  onPasswordChange,
  onConfirmPasswordChange,
  confirmPassword,
  optOutMarketing,
  setOptOutMarketing,
  agreeTermAndCondition,
  setAgreeTermCondition,
}: BasicInfoProps) {
  const [password, setPassword] = useState('');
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
      <View style={styles.section}>
        <BackgroundTextBold>{NO_OFFERS_LINE}</BackgroundTextBold>
        <CheckBox
          value={optOutMarketing}
          onPress={() => setOptOutMarketing(!optOutMarketing)}
          title={localize('signUp.receiveOffer')}
        />
      </View>
      <View style={styles.section}>
        <BackgroundTextBold>{TERMS_LINE}</BackgroundTextBold>
        <TermAndCondition
          allowCheck
          value={agreeTermAndCondition}
          onCheck={() => setAgreeTermCondition(!agreeTermAndCondition)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: Sizes.paddingHorizontal, gap: Sizes.small },
  stepTitle: { paddingHorizontal: Sizes.paddingHorizontal },
  pager: { flexGrow: 0 },
  page: { paddingHorizontal: Sizes.paddingHorizontal },
  basic: { gap: Sizes.xs },
  section: { gap: Sizes.xxs, marginTop: Sizes.xs },
  button: { marginHorizontal: Sizes.paddingHorizontal, marginTop: Sizes.xs },
});
