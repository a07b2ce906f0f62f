import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimeFormatted } from '../../../core/api/constants';
import { FontSizes } from '../../theme';
import { ErrorText } from '../Text';
import { formatDate, isOfAge, toDate, type DateLike } from './dates';
import { DateTime } from './DateTime';

export interface DateInputViewProps {
  id: string;
  /** Read only when the field first shows. */
  initialDate?: DateLike;
  /** A picked date is always present, so this adds no rule. */
  required?: boolean;
  /** Reports the date as "DD/MM/YYYY". */
  onInputChange?: (id: string, text: string, isValid: boolean) => void;
  label?: string;
  messageError?: string;
  editable?: boolean;
  maxDate?: Date;
  minDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A date-of-birth field: valid from the 18th birthday on. */
export function DateInputView({
  id,
  initialDate,
  onInputChange,
  label,
  messageError,
  editable = true,
  maxDate,
  minDate,
  containerStyle,
}: DateInputViewProps) {
  const [valid, setValid] = useState(true);
  const [chosen, setChosen] = useState<Date | undefined>(() => toDate(initialDate));

  const choose = (date: Date) => {
    const isValid = isOfAge(date);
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
