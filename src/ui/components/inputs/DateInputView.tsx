import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimeFormatted } from '@core/api/constants';
import { FontSizes } from '@ui/theme';
import { ErrorText } from '../Text';
import { formatDate, isOfAge, toDate, type DateLike } from './dates';
import { DateTime } from './DateTime';

export interface DateInputViewProps {
  id: string;
  /** The form's value: reported once when the field first shows, shown again whenever it changes. */
  initialDate?: DateLike;
  /** A picked date is always present, so this adds no rule. */
  required?: boolean;
  /** Reports the date as "DD/MM/YYYY". */
  onInputChange?: (id: string, text: string, isValid: boolean) => void;
  label?: string;
  messageError?: string;
  editable?: boolean;
  /** Years a date must lie back (a date of birth); without it every date is valid. */
  minAge?: number;
  maxDate?: Date;
  minDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
}

const passes = (date: Date | undefined, minAge: number | undefined) =>
  !date || minAge === undefined || isOfAge(date, new Date(), minAge);

/** A date field, valid from the `minAge`th anniversary of the date on when it has one. */
export function DateInputView({
  id,
  initialDate,
  onInputChange,
  label,
  messageError,
  editable = true,
  minAge,
  maxDate,
  minDate,
  containerStyle,
}: DateInputViewProps) {
  const [chosen, setChosen] = useState<Date | undefined>(() => toDate(initialDate));
  const [valid, setValid] = useState(true);

  const choose = (date: Date) => {
    const isValid = passes(date, minAge);
    setValid(isValid);
    setChosen(date);
    onInputChange?.(id, formatDate(date, DateTimeFormatted), isValid);
  };

  useEffect(() => {
    const start = toDate(initialDate);
    if (start && editable) choose(start);
    // A pre-filled date is reported once, when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form's date changed under the field (put back, say): show it; the form knows it already.
  const formDay = formatDate(initialDate, DateTimeFormatted);
  const shownDay = useRef(formDay);
  useEffect(() => {
    if (formDay === shownDay.current) return;
    shownDay.current = formDay;
    const date = toDate(initialDate);
    setChosen(date);
    setValid(passes(date, minAge));
    // Only a change of the day counts, not another way of writing it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formDay]);

  return (
    <View style={containerStyle}>
      <DateTime
        isInput
        value={chosen}
        title={label}
        editable={editable}
        maxDate={maxDate}
        minDate={minDate}
        onChange={choose}
      />
      {!valid && messageError ? <ErrorText fontSize={FontSizes.small}>{messageError}</ErrorText> : null}
    </View>
  );
}
