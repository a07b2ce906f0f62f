// The steps of signing up (or matching an account) by phone: the number the server accepts, the
// code sent to it, and the bar that shows how far the member has come.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { Toast } from '@core/feedback/Toast';
import { localize } from '@core/services/localization';
import { resendOTP } from '@core/services/thunks/codes';
import { isSuppressedRepeatError, messageOf } from '@core/services/thunks/errors';
import { validateSignUpPhone } from '@core/services/thunks/signup';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getRegion } from '@core/state/selectors';
import { CountDown, type CountDownHandle } from '@ui/components/CountDown';
import { CountryPicker } from '@ui/components/inputs/CountryPicker';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { BackgroundText } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { useSettledValue } from '@ui/hooks/useSettledValue';
import { BaseColors, Colors, deviceWidth, responsiveWidth } from '@ui/theme';
import { ReCaptchaBackgroundText } from '../captcha/ReCaptChaButton';
import { RESEND, RESEND_AFTER } from '../accountTexts';
import { useCountryChoice } from '../useCountryChoice';
import { OTPComponent } from '../otp/OTPComponent';
import { numberToValidate, prefilledPhone } from './phoneRules';

/**
 * Milliseconds handed to useSettledValue; the check follows the settled text, not each keystroke.
 */
export const PHONE_SETTLE_MS = 500;
export const RESEND_LOCK_SECONDS = 30;

export interface PhoneVerificationProps {
  /** The accepted number in international form, or "" after a refusal. */
  onPhoneChange: (mobile: string) => void;
  setLoading: (loading: boolean) => void;
  initPhone?: string;
  setPhoneCheck: (accepted: boolean) => void;
}

/**
 * Typing goes through typed, which withdraws acceptance and marks the step as loading. Once the
 * text settles, the second effect sends the number to the server and reports through the three
 * callbacks.
 */
export function PhoneVerification({
  onPhoneChange,
  setLoading,
  initPhone = '',
  setPhoneCheck,
}: PhoneVerificationProps) {
  const dispatch = useAppDispatch();
  const regionCode = useAppSelector(getRegion)?.code;
  const [text, setText] = useState(() => prefilledPhone(initPhone, regionCode));
  const [error, setError] = useState('');
  const country = useCountryChoice(regionCode, true);
  const { callingCode } = country;
  // Holds the newest callbacks so that the effects can call them without listing them as
  // dependencies; a parent passing new functions on each render then does not start another server
  // check.
  const callbacks = useRef({ onPhoneChange, setLoading, setPhoneCheck });
  callbacks.current = { onPhoneChange, setLoading, setPhoneCheck };

  const shown = useRef(text);
  shown.current = text;

  // The field reports its text again when it loses the focus: only a change counts.
  const typed = (next: string) => {
    // Without this return, a repeated report would set loading to true while the settled text
    // stays the same, so no new check would run to set it back to false.
    if (next === shown.current) return;
    callbacks.current.setPhoneCheck(false);
    callbacks.current.setLoading(true);
    setError('');
    setText(next);
  };

  useEffect(() => {
    // At first show the step waits for its check, whatever it starts with.
    callbacks.current.setLoading(true);
    // On mount the text already equals this prefill, so typed returns early; that is why loading
    // is set separately above. A later change of initPhone or region replaces what the field
    // holds.
    typed(prefilledPhone(initPhone, regionCode));
  }, [initPhone, regionCode]);

  const settled = useSettledValue(text, PHONE_SETTLE_MS);
  // Only the latest check reports: an answer to a number typed over since is dropped.
  const checks = useRef(0);
  useEffect(() => {
    // Repeated here although typed already does it, because a new calling code also runs this
    // effect without any typing.
    callbacks.current.setPhoneCheck(false);
    const number = numberToValidate(settled, callingCode);
    // A short text sends nothing and leaves loading as it was: still true after typing, false
    // after a refusal that emptied the field.
    if (!number) return;
    // The counter outlives renders, while ticket belongs to this run. If checks 1 and 2 are both
    // on their way, the answer to 1 finds the counter at 2 and returns.
    const ticket = ++checks.current;
    dispatch(validateSignUpPhone(number)).then(
      () => {
        if (ticket !== checks.current) return;
        callbacks.current.setPhoneCheck(true);
        setError('');
        callbacks.current.onPhoneChange(number);
        callbacks.current.setLoading(false);
      },
      (failure: unknown) => {
        if (ticket !== checks.current || isSuppressedRepeatError(failure)) return;
        callbacks.current.onPhoneChange('');
        // Set directly rather than through typed, which would clear the error and turn loading on
        // again. The emptied text then settles as too short, so the message stays without another
        // request.
        setText('');
        setError(messageOf(failure));
        callbacks.current.setLoading(false);
      },
    );
  }, [settled, callingCode, dispatch]);

  return (
    <TextInputView
      placeholder={localize('verifyPhoneAndEmail.mobile')}
      accessibilityLabel={localize('verifyPhoneAndEmail.mobile')}
      keyboardType="phone-pad"
      required
      maxLength={30}
      value={text}
      errorText={error || undefined}
      onChangeText={typed}
      countryCodeComponent={
        <CountryPicker countryCode={country.countryCode} withFilter onSelect={country.choose} />
      }
    />
  );
}

export interface OTPVerificationProps {
  handleSubmitOTPCode: (code: string, captchaToken: string) => void;
  /** The number a resend goes to. */
  phone: string;
  currentIndex: number;
  isFocus: boolean;
  /** The step before the code step. */
  previousIndex?: number;
  /** Sends a new code; resolves to the server's message. */
  resendAction?: (mobile: string, captchaToken: string) => Promise<string>;
}

/**
 * Only the code input depends on isFocus. The resend row stays mounted, so its countdown and lock
 * carry on while another step is in front.
 */
export function OTPVerification({
  handleSubmitOTPCode,
  phone,
  currentIndex,
  isFocus,
  previousIndex = 0,
  resendAction,
}: OTPVerificationProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [resendDisabled, setResendDisabled] = useState(false);
  const armed = useRef(true);
  const countDown = useRef<CountDownHandle>(null);
  const colors = Colors();

  // While the link is locked, the mounted countdown restarts through its ref. Otherwise the ref is
  // null, the first call does nothing, and disabling the link mounts a new countdown.
  const lock = () => {
    countDown.current?.restart();
    setResendDisabled(true);
  };

  // The lock starts on each arrival from the step before, not on a return from a later step.
  useEffect(() => {
    if (isFocus && armed.current) {
      lock();
      armed.current = false;
    }
    // With previousIndex 0 and the code at step 1, going 0 to 1 locks and disarms; 1 to 2 and back
    // leaves the running state alone; returning to 0 arms the lock for the next arrival.
    if (currentIndex === previousIndex) armed.current = true;
  }, [currentIndex, isFocus, previousIndex]);

  const resend = async (captchaToken: string) => {
    // Locks before the request starts, so the link is disabled while it runs. A failed send does
    // not unlock it; only the end of the countdown does.
    lock();
    const send = resendAction ?? ((m: string, t: string) => dispatch(resendOTP('member/register/otp', m, t)));
    const outcome = await run(() => send(phone, captchaToken), {
      onFailure: toastFailure,
    });
    if (outcome.done) Toast.info(outcome.value);
  };

  return (
    <View style={styles.otp}>
      {isFocus ? (
        <OTPComponent
          number={6}
          position="screen"
          enableReCaptcha
          onSubmit={(code, token) => handleSubmitOTPCode(code, token ?? '')}
        />
      ) : null}
      <View style={styles.resendRow}>
        {resendDisabled ? (
          <>
            <BackgroundText>{RESEND_AFTER}</BackgroundText>
            <CountDown
              ref={countDown}
              value={RESEND_LOCK_SECONDS}
              onFinish={() => setResendDisabled(false)}
            />
          </>
        ) : null}
        <ReCaptchaBackgroundText
          title={RESEND}
          disabled={resendDisabled}
          onPress={(token) => void resend(token)}
          color={resendDisabled ? BaseColors.gray : colors.backgroundText}
          textStyle={styles.underline}
        />
      </View>
    </View>
  );
}

export interface ProgressBarProps {
  /** Steps reached, from 1. */
  index: number;
  totalStep: number;
}

const END_SEGMENT = 70;
const DOT = 32;
const DOT_INSET = 46;

/**
 * The dots sit between coloured segments, hence one segment more than there are steps. With
 * totalStep 3 and index 2, the first two of four segments and the first two of three dots are
 * filled.
 */
export function ProgressBar({ index, totalStep }: ProgressBarProps) {
  const colors = Colors();
  const width = deviceWidth() - responsiveWidth(48);
  const segments = totalStep + 1;
  const end = responsiveWidth(END_SEGMENT);
  // Shares what the two end segments leave. For a width of 300, ends of 70 and four segments, each
  // middle one gets (300 - 140) / 2 = 80. A single step has only the two ends, and the guard
  // avoids dividing by zero.
  const middle = segments > 2 ? (width - 2 * end) / (segments - 2) : 0;
  const dot = responsiveWidth(DOT);
  const inset = responsiveWidth(DOT_INSET);
  // Distance between the left edges of neighbouring dots, chosen so the last dot ends one inset
  // before the right edge. For width 300, inset 46, dot 32 and three steps it is 88: left edges
  // 46, 134 and 222, and 222 + 32 = 300 - 46.
  const gap = totalStep > 1 ? (width - 2 * inset - dot) / (totalStep - 1) : 0;
  const inactive = colors.inactive;
  return (
    <View
      style={[styles.track, { width, backgroundColor: inactive }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: totalStep, now: index }}
    >
      {Array.from({ length: segments }, (_, i) => (
        <View
          key={`segment-${i}`}
          style={{
            width: i === 0 || i === segments - 1 ? end : middle,
            backgroundColor: i < index ? colors.heroFill : 'transparent',
          }}
        />
      ))}
      {Array.from({ length: totalStep }, (_, i) => (
        <View
          key={`dot-${i}`}
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              left: inset + i * gap,
              top: -responsiveWidth(10),
              backgroundColor: i < index ? colors.heroFill : inactive,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The track keeps overflow visible because the dots are placed with a negative top and reach
 * beyond its height.
 */
const styles = StyleSheet.create({
  otp: { gap: 16 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  track: { height: 12, borderRadius: 6, flexDirection: 'row', overflow: 'visible', alignSelf: 'center' },
  dot: { position: 'absolute' },
});
