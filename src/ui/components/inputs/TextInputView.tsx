import React, { useEffect, useRef, useState } from 'react';

import { checkEmailExisted } from '../../../core/api/endpoints';
import type { ApiResponse } from '../../../core/api/http';
import { useAppSelector } from '../../../core/state/hooks';
import { useAvailabilityQuestion } from './availability';
import { FloatTitleTextInput, type FloatTitleTextInputProps } from './FloatTitleTextInput';
import { EMAIL_IN_USE, errorLine, formStyleShape, textValidity, type TextRules } from './validation';

/** With an `id` the field reports (id, text, isValid); without one, (text). */
export type FieldChangeHandler =
  ((id: string, text: string, isValid: boolean) => void) | ((text: string) => void);

type BoxProps = Omit<FloatTitleTextInputProps, 'value' | 'onChangeText' | 'floatTitle' | 'messageError'>;

export interface TextInputViewProps extends BoxProps, TextRules {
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
    messageError,
    errorText,
    resetEvent,
    title,
    floatTitle,
    onBlur,
    onSubmitEditing,
    inputStyle,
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
  const text = value ?? '';
  const [free, setFree] = useState(true);
  const [valid, setValid] = useState(true);
  const formInputStyle = useAppSelector((state) => state.app.formInputStyle);

  // Answers and resets act on what the caller has passed most recently.
  const current = useRef(props);
  current.current = props;

  const report = (reportedText: string, isValid: boolean) => {
    const handler = current.current.onChangeText;
    const fieldId = current.current.id;
    if (!handler) return;
    if (fieldId) (handler as (id: string, t: string, v: boolean) => void)(fieldId, reportedText, isValid);
    else (handler as (t: string) => void)(reportedText);
  };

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

  const onAnswer = useAvailabilityQuestion((answer, address) => {
    current.current.onEmailCheckCallback?.(answer);
    const isFree = answer?.ok === true;
    setFree(isFree);
    if (!isFree) {
      setValid(false);
      if (current.current.id) report(address, false);
    }
  });
  const askEmail = (address: string) =>
    onAnswer(address, `${address}\n${screen ?? ''}`, checkEmailExisted(address, screen));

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

  useEffect(() => {
    if (!resetEvent) return;
    const isValid = !current.current.required;
    setValid(isValid);
    report('', isValid);
    // Only a turn to true (or true at first show) resets.
  }, [resetEvent]);

  const line = errorLine({ free, inUseText: EMAIL_IN_USE, valid, value: text, messageError, errorText });
  const fieldTitle = title || floatTitle;

  return (
    <FloatTitleTextInput
      {...box}
      accessibilityLabel={box.accessibilityLabel ?? fieldTitle ?? undefined}
      value={text}
      floatTitle={fieldTitle}
      messageError={line}
      onChangeText={check}
      onBlur={onBlur ?? blurAndSubmit}
      onSubmitEditing={onSubmitEditing ?? blurAndSubmit}
      inputStyle={[formStyleShape(formInputStyle), inputStyle]}
    />
  );
}
