/*
 * Shows a phone number the caller owns: every edit is judged by the number rules and handed up,
 * and the caller must pass it back as `value`. Leaving or submitting can also ask whether the
 * number is free; that answer arrives later through `useInUseAnswers` and can still turn the field
 * invalid. Late callbacks read the newest props through one ref, and the latest verdict is held in
 * another.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@core/api/http';
import { checkMobileAvailable } from '@core/services/thunks/signup';
import { useAppDispatch } from '@core/state/hooks';
import {
  CheckedFieldBox,
  reportField,
  useFieldReset,
  useInUseAnswers,
  type FieldBoxProps,
  type FieldChangeHandler,
} from './checkedField';
import { PHONE_IN_USE, phoneValidity, type NumberRules } from './validation';

export interface PhoneInputViewProps extends FieldBoxProps, NumberRules {
  id?: string;
  value?: string;
  onChangeText?: FieldChangeHandler;
  /** Ask whether the number is free: on blur and submit, at first show and whenever this changes. */
  mobileAvailability?: boolean;
  checkInitialPhone?: boolean;
  /** Receives every availability answer. */
  onPhoneCheckCallback?: (answer: ApiResponse) => void;
  messageError?: string;
  errorText?: string;
  resetEvent?: boolean;
  title?: string;
  floatTitle?: string;
}

/** The mobile-number field: the number is checked and reported exactly as typed. */
export function PhoneInputView(props: PhoneInputViewProps) {
  const {
    id,
    value,
    onChangeText: _onChangeText,
    required: _required,
    min: _min,
    max: _max,
    minLength: _minLength,
    mobileAvailability,
    checkInitialPhone = false,
    onPhoneCheckCallback: _onPhoneCheckCallback,
    resetEvent,
    ...box
  } = props;
  const dispatch = useAppDispatch();
  const text = value ?? '';
  const [free, setFree] = useState(true);
  const [valid, setValid] = useState(true);
  // Mirrors `valid` so that a blur or a late callback reads the newest verdict at once instead of
  // the one from its own render.
  const validNow = useRef(true);

  const current = useRef(props);
  current.current = props;

  const keep = (isValid: boolean) => {
    validNow.current = isValid;
    setValid(isValid);
  };

  const report = (reportedText: string, isValid: boolean) =>
    reportField(current.current, reportedText, isValid);

  // Without an `id` no rule runs. With `required` and `min` 5, typing "4" keeps and reports false.
  const check = (changed: string) => {
    if (!id) {
      report(changed, true);
      return;
    }
    const isValid = phoneValidity(changed, props);
    keep(isValid);
    report(changed, isValid);
  };

  const onAnswer = useInUseAnswers(
    () => ({ ...current.current, onCheck: current.current.onPhoneCheckCallback }),
    setFree,
    () => keep(false),
  );
  // The number is both subject and key, so a suppressed repeat replays this field's last answer
  // for that same text.
  const askMobile = (number: string) => onAnswer(number, number, dispatch(checkMobileAvailable(number)));

  const blurAndSubmit = () => {
    if (!id) return;
    const number = current.current.value ?? '';
    // The answer comes in a promise callback, so the report below goes out first and a refusal can
    // follow it with false.
    if (current.current.mobileAvailability) askMobile(number);
    report(number, validNow.current);
  };

  useEffect(() => {
    if (checkInitialPhone) askMobile(text);
    // Once, with the starting value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const number = current.current.value ?? '';
    if (mobileAvailability && number !== '') {
      askMobile(number);
      return;
    }
    setFree(true);
    // Only emptiness counts here: "" is invalid when required and valid when optional.
    const isValid = number !== '' || !current.current.required;
    keep(isValid);
    if (current.current.id) report(number, isValid);
    // Runs at first show and on every change of the availability switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mobileAvailability]);

  // Declared after the effects above, so a reset that is already true at first show reports last.
  useFieldReset(resetEvent, () => current.current, keep);

  return (
    <CheckedFieldBox
      {...box}
      value={text}
      free={free}
      inUseText={PHONE_IN_USE}
      valid={valid}
      onChangeText={check}
      onLeave={blurAndSubmit}
    />
  );
}
