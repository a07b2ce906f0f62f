// Browsers: the browser's own date (or time) input in a small dialog.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerMode, DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

/**
 * "datetime-local" carries no time zone, which fits the local getters and the local Date
 * constructor used below.
 */
const INPUT_TYPE: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local getters because toISOString would convert to UTC and could move the day. Months count
 * from 0, so 7 May gives month 4 + 1, padded to "05".
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's value text for a date, in the browser's own form. */
export function toInputValue(date: Date | undefined, mode: DatePickerMode): string {
  // An empty text clears the input; for the limits the caller turns it into undefined, so no min
  // or max is set.
  if (!date || Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return clock(date);
  if (mode === 'datetime') return `${day(date)}T${clock(date)}`;
  return day(date);
}

/** Reads the input's value back as a local date; time-only values keep the day of `base`. */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const dateTime = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  // Has no end anchor, so "14:30:15" is read as 14:30 and the seconds are ignored.
  const timeOnly = /^(\d{2}):(\d{2})/.exec(text);
  if (mode === 'time') {
    if (!timeOnly) return null;
    // Copied first, because setHours changes the Date it is called on and `base` belongs to the
    // caller.
    const picked = new Date(base);
    picked.setHours(Number(timeOnly[1]), Number(timeOnly[2]), 0, 0);
    return picked;
  }
  if (!dateTime) return null;
  const [, y, m, d, h, min] = dateTime;
  // In "date" mode the time of day comes from `base`: with a base of 3 May 2024 09:15, the text
  // "2024-05-07" gives 7 May 2024 09:15. In "datetime" mode it comes from the text, or is 00:00 if
  // the text has none.
  const hours = mode === 'datetime' ? Number(h ?? 0) : base.getHours();
  const minutes = mode === 'datetime' ? Number(min ?? 0) : base.getMinutes();
  // Built from parts to get local time; parsing "2024-05-07" as a string would mean midnight UTC.
  return new Date(Number(y), Number(m) - 1, Number(d), hours, minutes);
}

export function DatePickerModal({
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
  // The state is the raw text and not a Date, so the input can be empty while the user edits it.
  const [text, setText] = useState(() => toInputValue(date, mode));
  useEffect(() => {
    if (visible) setText(toInputValue(date, mode));
    // A fresh start each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;
  // Parsed again on each render. Null means the text is no full value for this mode, and it
  // disables and fades Confirm.
  const picked = fromInputValue(text, mode, date);
  const fill = isDarkMode ? '#1c1c1e' : '#ffffff';
  const ink = isDarkMode ? '#ffffff' : '#000000';

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: fill }]} role="dialog" aria-label={title}>
          {React.createElement('input', {
            type: INPUT_TYPE[mode],
            value: text,
            min: toInputValue(minimumDate, mode) || undefined,
            max: toInputValue(maximumDate, mode) || undefined,
            'aria-label': title || 'Date',
            autoFocus: true,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8, colorScheme: isDarkMode ? 'dark' : 'light' },
          })}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={[styles.action, { color: ink }]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={{ opacity: picked ? 1 : 0.4 }}
            >
              <Text style={[styles.action, styles.confirm, { color: ink }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { padding: 16, borderRadius: 12, minWidth: 260 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { fontSize: 16 },
  confirm: { fontWeight: '600' },
});
