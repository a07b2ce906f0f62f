// Test double: jest.mock('<path>/platform/datePicker', () => require('<path>/platform/datePicker/memory')).
// While visible it draws one view, "date-picker", that carries the handlers:
// fireEvent(getByTestId('date-picker'), 'confirm', someDate) picks a date.
import React from 'react';
import { View } from 'react-native';

import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

export function DatePickerModal({ visible, onConfirm, onCancel, title, date }: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <View testID="date-picker" accessibilityLabel={title} {...({ onConfirm, onCancel, date } as object)} />
  );
}
