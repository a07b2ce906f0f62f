import React, { useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@core/api/http';
import { checkEmailAvailable } from '@core/services/thunks/signup';
import { useAppDispatch } from '@core/state/hooks';
import {
  CheckedFieldBox,
  reportField,
  useFieldReset,
  useInUseAnswers,
  type FieldBoxProps,
  type FieldChangeHandler,
} from './checkedField';
import { EMAIL_IN_USE, textValidity, type TextRules } from './validation';

export type { FieldChangeHandler } from './checkedField';

export interface TextInputViewProps extends FieldBoxProps, TextRules {
  id?: string;
  value?: string;
  onChangeText?: FieldChangeHandler;
  emailAvailability?: boolean;
  checkInitialEmail?: boolean;
  /** Sent with the availability question. */
  screen?: string;
  /** Receives every availability answer, whatever it says. */
  onEmailCheckCallback?: (answer: ApiResponse) => void;
  /** Error line for an invalid text that is not empty. */
  messageError?: string;
  /** Error line when no other applies. */
  errorText?: string;
  /** Each time it turns true the field reports an empty text. */
  resetEvent?: boolean;
  title?: string;
  floatTitle?: string;
}

/** The validating text field of every form. */
export function TextInputView(props: TextInputViewProps) {
  const {
    id,
    value,
    onChangeText: _onChangeText,
    required: _required,
    emailAvailability,
    checkInitialEmail = false,
    screen,
    onEmailCheckCallback: _onEmailCheckCallback,
    resetEvent,
    // Rules, read through `props` below.
    email: _email,
    alphabet: _alphabet,
    passwordValidation: _passwordValidation,
    confirmPassword: _confirmPassword,
    crossCheckPassword: _crossCheckPassword,
    min: _min,
    max: _max,
    minLength: _minLength,
    emailNotAllowedDomains: _domains,
    ...box
  } = props;
  const dispatch = useAppDispatch();
  const text = value ?? '';
  const [free, setFree] = useState(true);
  const [valid, setValid] = useState(true);

  // Answers and resets act on what the caller has passed most recently.
  const current = useRef(props);
  current.current = props;

  const report = (reportedText: string, isValid: boolean) =>
    reportField(current.current, reportedText, isValid);

  const check = (changed: string) => {
    if (id === 'email') setFree(true);
    if (!id) {
      report(changed, true);
      return;
    }
    const isValid = textValidity(changed, props);
    setValid(isValid);
    report(changed, isValid);
  };

  const onAnswer = useInUseAnswers(
    () => ({ ...current.current, onCheck: current.current.onEmailCheckCallback }),
    setFree,
    () => setValid(false),
  );
  const askEmail = (address: string) =>
    onAnswer(address, `${address}\n${screen ?? ''}`, dispatch(checkEmailAvailable(address, screen)));

  const blurAndSubmit = () => {
    const trimmed = (current.current.value ?? '').trim();
    check(trimmed);
    if (id && emailAvailability) askEmail(trimmed);
  };

  useEffect(() => {
    if (checkInitialEmail) askEmail(text);
    // Once, with the starting value as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFieldReset(resetEvent, () => current.current, setValid);

  return (
    <CheckedFieldBox
      {...box}
      value={text}
      free={free}
      inUseText={EMAIL_IN_USE}
      valid={valid}
      onChangeText={check}
      onLeave={blurAndSubmit}
    />
  );
}
