// What the checked text and phone fields share: how they report, how they take availability
// answers, and the box they draw.
import React, { useEffect } from 'react';

import type { ApiResponse } from '@core/api/http';
import { useAppSelector } from '@core/state/hooks';
import { useAvailabilityQuestion } from './availability';
import { FloatTitleTextInput, type FloatTitleTextInputProps } from './FloatTitleTextInput';
import { errorLine, formStyleShape } from './validation';

/** With an `id` the field reports (id, text, isValid); without one, (text). */
export type FieldChangeHandler =
  ((id: string, text: string, isValid: boolean) => void) | ((text: string) => void);

export type FieldBoxProps = Omit<
  FloatTitleTextInputProps,
  'value' | 'onChangeText' | 'floatTitle' | 'messageError'
>;

interface ReportingField {
  id?: string;
  onChangeText?: FieldChangeHandler;
}

export function reportField(field: ReportingField, text: string, isValid: boolean) {
  const handler = field.onChangeText;
  if (!handler) return;
  if (field.id) (handler as (id: string, t: string, v: boolean) => void)(field.id, text, isValid);
  else (handler as (t: string) => void)(text);
}

/**
 * Availability answers for a field. `latest` gives the caller's most recent props; a taken subject
 * (or a failed question) always reports invalid, required or not. An answer about a value the member
 * has typed over since is dropped: it would write the old value back and speak of an address no
 * longer there.
 */
export function useInUseAnswers(
  latest: () => ReportingField & { value?: string; onCheck?: (answer: ApiResponse) => void },
  setFree: (free: boolean) => void,
  markInvalid: () => void,
) {
  return useAvailabilityQuestion((answer, subject) => {
    const field = latest();
    if ((field.value ?? '').trim() !== subject.trim()) return;
    field.onCheck?.(answer);
    const isFree = answer?.ok === true;
    setFree(isFree);
    if (!isFree) {
      markInvalid();
      if (field.id) reportField(field, subject, false);
    }
  });
}

/** Each time `resetEvent` turns true (or is true at first show) the field reports an empty text. */
export function useFieldReset(
  resetEvent: boolean | undefined,
  latest: () => ReportingField & { required?: boolean },
  setValid: (valid: boolean) => void,
) {
  useEffect(() => {
    if (!resetEvent) return;
    const field = latest();
    const isValid = !field.required;
    setValid(isValid);
    reportField(field, '', isValid);
    // Only a change of the event resets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetEvent]);
}

export interface CheckedFieldBoxProps extends FieldBoxProps {
  value: string;
  title?: string;
  floatTitle?: string;
  free: boolean;
  inUseText: string;
  valid: boolean;
  messageError?: string;
  errorText?: string;
  onChangeText: (text: string) => void;
  /** Runs on blur and submit unless the caller passes its own. */
  onLeave: () => void;
}

export function CheckedFieldBox(props: CheckedFieldBoxProps) {
  const {
    value,
    title,
    floatTitle,
    free,
    inUseText,
    valid,
    messageError,
    errorText,
    onChangeText,
    onLeave,
    onBlur,
    onSubmitEditing,
    inputStyle,
    ...box
  } = props;
  const formInputStyle = useAppSelector((state) => state.app.formInputStyle);
  const line = errorLine({ free, inUseText, valid, value, messageError, errorText });
  const fieldTitle = title || floatTitle;

  return (
    <FloatTitleTextInput
      {...box}
      accessibilityLabel={box.accessibilityLabel ?? fieldTitle ?? undefined}
      value={value}
      floatTitle={fieldTitle}
      messageError={line}
      onChangeText={onChangeText}
      onBlur={onBlur ?? onLeave}
      onSubmitEditing={onSubmitEditing ?? onLeave}
      inputStyle={[formStyleShape(formInputStyle), inputStyle]}
    />
  );
}
