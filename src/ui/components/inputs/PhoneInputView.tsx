import React, { useEffect, useRef, useState } from 'react';

import { checkMobileExisted } from '../../../core/api/endpoints';
import type { ApiResponse } from '../../../core/api/http';
import { useAppSelector } from '../../../core/state/hooks';
import { useAvailabilityQuestion } from './availability';
import { FloatTitleTextInput, type FloatTitleTextInputProps } from './FloatTitleTextInput';
import type { FieldChangeHandler } from './TextInputView';
import { errorLine, formStyleShape, PHONE_IN_USE, phoneValidity, type NumberRules } from './validation';

type BoxProps = Omit<FloatTitleTextInputProps, 'value' | 'onChangeText' | 'floatTitle' | 'messageError'>;

export interface PhoneInputViewProps extends BoxProps, NumberRules {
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
    messageError,
    errorText,
    resetEvent,
    title,
    floatTitle,
    onBlur,
    onSubmitEditing,
    inputStyle,
    ...box
  } = props;
  const text = value ?? '';
  const [free, setFree] = useState(true);
  const [valid, setValid] = useState(true);
  const validNow = useRef(true);
  const formInputStyle = useAppSelector((state) => state.app.formInputStyle);

  const current = useRef(props);
  current.current = props;

  const keep = (isValid: boolean) => {
    validNow.current = isValid;
    setValid(isValid);
  };

  const report = (reportedText: string, isValid: boolean) => {
    const handler = current.current.onChangeText;
    const fieldId = current.current.id;
    if (!handler) return;
    if (fieldId) (handler as (id: string, t: string, v: boolean) => void)(fieldId, reportedText, isValid);
    else (handler as (t: string) => void)(reportedText);
  };

  const check = (changed: string) => {
    if (!id) {
      report(changed, true);
      return;
    }
    const isValid = phoneValidity(changed, props);
    keep(isValid);
    report(changed, isValid);
  };

  // A taken number (or a failed question) always reports invalid, required or not.
  const onAnswer = useAvailabilityQuestion((answer, number) => {
    current.current.onPhoneCheckCallback?.(answer);
    const isFree = answer?.ok === true;
    setFree(isFree);
    if (!isFree) {
      keep(false);
      if (current.current.id) report(number, false);
    }
  });
  const askMobile = (number: string) => onAnswer(number, number, checkMobileExisted(number));

  const blurAndSubmit = () => {
    if (!id) return;
    const number = current.current.value ?? '';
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
    const isValid = number !== '' || !current.current.required;
    keep(isValid);
    if (current.current.id) report(number, isValid);
    // Runs at first show and on every change of the availability switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mobileAvailability]);

  useEffect(() => {
    if (!resetEvent) return;
    const isValid = !current.current.required;
    keep(isValid);
    report('', isValid);
  }, [resetEvent]);

  const line = errorLine({ free, inUseText: PHONE_IN_USE, valid, value: text, messageError, errorText });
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
