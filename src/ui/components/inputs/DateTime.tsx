/*
 * Shows a date as formatted text and lets the user change it through a picker dialog. The date
 * belongs to the caller: a confirmed pick goes out through `onChange` and shows here once it comes
 * back as `value`. The one state kept is whether the picker is open, and both layouts, form field
 * and plain text, share the same picker element.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DateTimeFormatted } from '@core/api/constants';
import { isDarkMode } from '@core/services/device';
import { DatePickerModal, type DatePickerMode } from '@platform/datePicker';
import { Colors, hitSlop } from '@ui/theme';
import { CardText } from '../Text';
import { formatDate, toDate, type DateLike } from './dates';
import { TextInputView } from './TextInputView';
import { MaterialCommunityIcons } from '../icons';

export interface DateTimeProps {
  /** A date, or a text the date library reads. */
  value?: DateLike;
  /**
   * Called on confirm; cancelling closes the picker and reports nothing.
   */
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  is24Hour?: boolean;
  /**
   * Shapes the shown text, not the picker, which follows `mode`. In the plain text layout the
   * pattern itself is shown while there is no date.
   */
  format?: string;
  title?: string;
  /** Draws a form field instead of plain text. */
  isInput?: boolean;
  editable?: boolean;
  /**
   * This and `minDate` limit the picker; a `value` outside them is still shown.
   */
  maxDate?: Date;
  minDate?: Date;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A date shown as a form field or as text, opening the platform's date picker. */
export function DateTime({
  value,
  onChange,
  mode = 'date',
  is24Hour = true,
  format = DateTimeFormatted,
  title,
  isInput = false,
  editable = true,
  maxDate,
  minDate,
  textStyle,
  containerStyle,
}: DateTimeProps) {
  const [open, setOpen] = useState(false);
  const shown = formatDate(value, format);
  const colors = Colors();

  // When `toDate` yields no date the picker starts at the current moment, while the field goes on
  // showing no date until a pick is confirmed.
  const picker = (
    <DatePickerModal
      visible={open}
      date={toDate(value) ?? new Date()}
      mode={mode}
      is24Hour={is24Hour}
      isDarkMode={isDarkMode()}
      maximumDate={maxDate}
      minimumDate={minDate}
      title={title}
      onConfirm={(picked) => {
        // Closing comes first, so the picker is already set to close when the caller's handler
        // runs.
        setOpen(false);
        onChange?.(picked);
      }}
      onCancel={() => setOpen(false)}
    />
  );

  // The text field refuses typing in either case, so the picker is the way to change the date;
  // `editable` decides whether a press opens it and which background is drawn.
  if (isInput) {
    return (
      <View style={containerStyle}>
        <TextInputView
          editable={false}
          title={title}
          value={shown}
          onPress={() => {
            if (editable) setOpen(true);
          }}
          backgroundDisabled={editable ? colors.formInputFieldsFill : colors.disabled}
          textInputStyle={textStyle}
          rightIcon={
            <MaterialCommunityIcons
              name="calendar-blank-outline"
              size={25}
              color="#28334A"
              style={styles.icon}
            />
          }
        />
        {picker}
      </View>
    );
  }

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title || shown || format}
        hitSlop={hitSlop}
        disabled={!editable}
        onPress={() => setOpen(true)}
      >
        <CardText style={textStyle}>{shown || format}</CardText>
      </TouchableOpacity>
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 12 },
});
