// Phones: the platform's own date dialog on Android, a wheel in a bottom sheet on iOS.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { isAndroid } from '@platform/os';

import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

/**
 * Two separate components, so that each platform keeps its own hooks.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return isAndroid() ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker(props: DatePickerModalProps) {
  // Holds the props of the newest render. The dialog's callbacks are created once, when it opens,
  // and would otherwise call the handlers of that older render.
  const latest = useRef(props);
  latest.current = props;

  // Opening is a side effect tied to `visible` alone: a parent that renders again with a new date
  // or new handlers must not open a second dialog on top of the first.
  useEffect(() => {
    if (!props.visible) return;
    const { date, mode = 'date', is24Hour, maximumDate, minimumDate } = latest.current;
    // Opens one dialog and hands the picked value to `then`. For "datetime" that continuation
    // opens the time dialog with the picked day as its starting value, and only the second pick
    // reaches onConfirm.
    const open = (step: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode: step,
        is24Hour,
        maximumDate,
        minimumDate,
        onValueChange: (_event, picked) => then(picked),
        // Applies to both steps, so dismissing the time dialog cancels the whole choice and the
        // day already picked is dropped.
        onDismiss: () => latest.current.onCancel(),
      });
    const confirm = (picked: Date) => latest.current.onConfirm(picked);
    // Android has no combined dialog: the date first, then the time of that day.
    if (mode === 'time') open('time', date, confirm);
    else if (mode === 'datetime') open('date', date, (day) => open('time', day, confirm));
    else open('date', date, confirm);
  }, [props.visible]);

  // The dialog is a native window opened by the effect, so there is nothing to draw here.
  return null;
}

function IosDatePicker({
  visible,
  date,
  mode = 'date',
  isDarkMode,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  title,
}: DatePickerModalProps) {
  // What the wheel shows now, kept here until Confirm passes it on. If the wheel is not moved,
  // Confirm gives back the starting `date`. The initial value counts only on the first mount,
  // hence the effect below.
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (visible) setPicked(date);
    // A fresh start each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const fill = isDarkMode ? '#1c1c1e' : '#ffffff';
  const ink = isDarkMode ? '#ffffff' : '#007aff';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: fill }]} accessibilityLabel={title}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={10}>
              <Text allowFontScaling={false} style={[styles.action, { color: ink }]}>
                Cancel
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} hitSlop={10}>
              <Text allowFontScaling={false} style={[styles.action, styles.confirm, { color: ink }]}>
                Confirm
              </Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            themeVariant={isDarkMode ? 'dark' : 'light'}
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            onValueChange={(_event, next) => setPicked(next)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its child to the end, which puts the sheet at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 17 },
  confirm: { fontWeight: '600' },
});
