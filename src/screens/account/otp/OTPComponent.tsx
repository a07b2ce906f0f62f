// The one-time-code boxes: one hidden numeric field drawn as a row of boxes, submitted by itself
// each time the code becomes complete.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useBusyHold } from '@ui/hooks/useBusyAction';
import { ReCaptcha, type ReCaptchaHandle } from '@platform/captcha';
import { AppTextInput, BackgroundText, DialogText } from '@ui/components/Text';
import {
  BaseColors,
  Colors,
  DefaultFontFamily,
  FontSizes,
  responsiveHeight,
  responsiveWidth,
} from '@ui/theme';
import { isAndroid } from '@platform/os';
import { PressArea } from '@ui/components/Touchables';

import { reportCaptchaTimeout } from '../captcha/captchaTimeout';

/**
 * Milliseconds from mounting to the automatic focus; later renders do not restart the wait.
 */
export const OTP_FOCUS_DELAY_MS = 500;

export interface OTPComponentProps {
  /** The code length and the number of boxes. */
  number: number;
  /**
   * Called without a token unless the captcha is enabled. A complete code is handed over once, and
   * again only after the text was incomplete or the boxes were cleared.
   */
  onSubmit?: (code: string, captchaToken?: string) => void;
  /** Every change of the field, before any length check. */
  onChange?: (text: string) => void;
  /** "dialog" (default) inside a dialog; anything else on a screen background. */
  position?: string;
  /**
   * When set, a complete code is queued until its token arrives, with the busy overlay held
   * meanwhile.
   */
  enableReCaptcha?: boolean;
}

/**
 * Typed, pasted and autofilled text all enter through the one hidden field and its change handler,
 * which decides whether to submit. The boxes merely draw the characters of the stored code, and
 * pressing one clears everything.
 */
export function OTPComponent({
  number,
  onSubmit,
  onChange,
  position = 'dialog',
  enableReCaptcha = false,
}: OTPComponentProps) {
  // Held while the captcha token is on its way; the caller's busy action takes it over.
  const overlay = useBusyHold();
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);
  const captcha = useRef<ReCaptchaHandle>(null);
  // The complete code last submitted; cleared whenever the code is incomplete again.
  const submitted = useRef<string | null>(null);
  // Codes waiting for their captcha token, oldest first.
  const waitingForToken = useRef<string[]>([]);
  // A token can arrive several renders after the code was completed. Reading the callbacks from
  // this ref, refreshed on each render, calls the current ones and not those captured earlier.
  const latest = useRef({ onSubmit, onChange });
  latest.current = { onSubmit, onChange };

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), OTP_FOCUS_DELAY_MS);
    // Unmounting within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  const submit = (complete: string) => {
    Keyboard.dismiss();
    if (!enableReCaptcha) {
      latest.current.onSubmit?.(complete);
      return;
    }
    overlay.hold();
    // The code is queued before the token is requested, because the token handler takes its code
    // from this queue; a token that found it empty would be ignored.
    waitingForToken.current.push(complete);
    captcha.current?.getToken();
  };

  // With six boxes, "1234567" is reported but neither stored nor submitted, "12345" is stored and
  // re-arms the submit, and "123456" is stored and submitted unless it was the last one sent.
  const onChangeText = (text: string) => {
    if (text.length <= number) setCode(text);
    latest.current.onChange?.(text);
    if (text.length > number) return;
    if (text.length < number) {
      submitted.current = null;
      return;
    }
    if (submitted.current === text) return;
    // Recorded before submitting, so a repeated change event with the same text stops at the check
    // above.
    submitted.current = text;
    submit(text);
  };

  // Emptying the state here bypasses onChangeText, so the submitted code is forgotten and the
  // caller told of the empty text by hand. Without the reset, pasting the same code again would be
  // ignored.
  const clear = () => {
    setCode('');
    submitted.current = null;
    latest.current.onChange?.('');
    field.current?.focus();
  };

  const inDialog = position === 'dialog';
  const Digit = inDialog ? DialogText : BackgroundText;
  const colors = Colors();
  // Gray stands in when the theme has no text colour for this background.
  const borderColor = (inDialog ? colors.alertDialogText : colors.backgroundText) ?? BaseColors.gray;

  return (
    <View style={styles.wrap}>
      <AppTextInput
        ref={field}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={isAndroid() ? 'sms-otp' : 'one-time-code'}
        importantForAutofill="yes"
        maxLength={number}
        caretHidden
        accessibilityLabel="One-time code"
        testID="otp-input"
        style={styles.field}
      />
      <View style={styles.row}>
        {Array.from({ length: number }, (_, index) => (
          <PressArea key={index} onPress={clear} accessibilityLabel={`Code digit ${index + 1}`}>
            <View style={[styles.box, { borderColor }]} testID="otp-box">
              {code[index] !== undefined ? (
                <Digit fontFamily={DefaultFontFamily.bold} fontSize={FontSizes.title} centered>
                  {code[index]}
                </Digit>
              ) : (
                <View style={styles.dot} />
              )}
            </View>
          </PressArea>
        ))}
      </View>
      {enableReCaptcha ? (
        <View style={styles.hidden}>
          <ReCaptcha
            ref={captcha}
            onReceiveToken={(token) => {
              // Tokens are matched to codes in order, oldest first. The overlay is not released
              // here, since the caller's own busy action takes it over.
              const complete = waitingForToken.current.shift();
              if (complete !== undefined) latest.current.onSubmit?.(complete, token);
            }}
            onTokenTimeout={() => {
              // The waiting code leaves the queue unsent; if it stayed, the next token would be
              // paired with it and not with the newer code.
              waitingForToken.current.shift();
              reportCaptchaTimeout(overlay.release);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field and the captcha have no size but stay mounted: the field must hold the focus and
 * receive text, and the captcha must be able to answer.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  field: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    width: responsiveWidth(40),
    height: responsiveHeight(50),
    borderRadius: responsiveWidth(8),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BaseColors.gray },
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});
