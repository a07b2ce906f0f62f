/*
 * Presents a list of records in a sheet at the bottom of the screen and reports the one picked.
 * `shownLabel` turns a record into text, and that text serves for display, for the search and for
 * finding the current choice. The search text is the only state; visibility and the choice belong
 * to the caller. iOS gets a wheel that reports while it turns and stays open until Done, other
 * platforms get rows that report and close at once, and `children` replace both.
 */
import React, { useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import {
  Colors,
  deviceHeight,
  getFontFamily,
  responsiveFont,
  responsiveHeight,
  responsiveWidth,
} from '@ui/theme';
import { isIOS } from '@platform/os';
import { CommonTexts } from '@core/feedback/commonTexts';

import { Modal } from '../Modal';
import { ComponentContainer } from '../Containers';
import { BackgroundText, CardText, LinkBold } from '../Text';
import { TextInputView } from './TextInputView';
import { MaterialIcons } from '../icons';

export type ShowValue = string | readonly string[];

/** What a record shows: one field, several joined by ", ", or the record itself. */
export function shownLabel(record: unknown, showValue?: ShowValue): string {
  // An absent record reads as an empty label, not as the word "null" or "undefined".
  if (record === null || record === undefined) return '';
  // With ['name', 'callingCode'], a record { name: 'France', callingCode: '33' } reads "France,
  // 33". A missing field leaves its place empty but keeps the separator: "France, ".
  if (Array.isArray(showValue))
    return showValue.map((key) => (record as Record<string, unknown> | undefined)?.[key] ?? '').join(', ');
  if (typeof showValue === 'string' && showValue !== '')
    return String((record as Record<string, unknown> | undefined)?.[showValue] ?? '');
  // Meant for plain strings and numbers; an ordinary object without `showValue` would read
  // "[object Object]".
  return String(record);
}

/** Records whose label holds the search text, in any letter case; blanks around the search are ignored. */
export function filterRecords<T>(data: readonly T[], search: string, showValue?: ShowValue): T[] {
  // The whole joined label is searched: " FRA " becomes "fra" and finds "France, 33", and so does
  // "33".
  const wanted = search.trim().toLowerCase();
  // An empty search keeps every record, in a new array, so the caller's own one isn't handed out.
  if (search === '' || wanted === '') return [...data];
  return data.filter((record) => shownLabel(record, showValue).toLowerCase().includes(wanted));
}

/** The hairline between list rows. */
export function SeparatorComponent() {
  return <ComponentContainer style={styles.separator} />;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a list of the caller's records
export interface DropDownListProps<T = any> {
  /**
   * The sheet can't hide itself; the caller has to set this to false when `onClose` is called.
   */
  visible: boolean;
  onClose?: () => void;
  data: readonly T[];
  showValue?: ShowValue;
  /** The current choice: a record or its shown label; the iOS wheel also finds a record by its `value`. */
  value?: unknown;
  /** A record, or nothing for the iOS placeholder row. */
  onSelect?: (record: T | undefined, isValid: boolean) => void;
  modalTitle?: string;
  hasSearchBar?: boolean;
  /** The first wheel row on iOS. */
  placeholder?: string;
  /**
   * Shown by the row list when there is no data and also when the search finds nothing.
   */
  listEmptyText?: string;
  height?: number;
  /** Drawn in place of the list. */
  children?: React.ReactNode;
}

/**
 * Value of the wheel's placeholder row. Record rows use numbers from "1" up, so the two can't
 * clash.
 */
const NONE = 'none';

/** A slide-up selection sheet with an optional search field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as DropDownListProps
export function DropDownList<T = any>({
  visible,
  onClose,
  data,
  showValue,
  value,
  onSelect,
  modalTitle,
  hasSearchBar,
  placeholder,
  listEmptyText = '',
  height = deviceHeight(),
  children,
}: DropDownListProps<T>) {
  // Outlives a closed sheet as long as the component stays mounted, so each way of closing has to
  // clear it.
  const [search, setSearch] = useState('');
  const colors = Colors();
  const onIOS = isIOS();
  const records = filterRecords(data, search, showValue);
  // A record is reduced to its label, so a copy of it still counts as the current choice. Records
  // sharing one label are all marked as selected.
  const current = value !== null && typeof value === 'object' ? shownLabel(value, showValue) : value;
  const isCurrent = (record: T) =>
    current !== undefined && current !== null && shownLabel(record, showValue) === current;

  // Shared by the title row's button and the system's close request; clearing the search makes the
  // next opening start with the full list.
  const close = () => {
    setSearch('');
    onClose?.();
  };

  // The title is laid over the row and takes no space in it, so it stays centred whatever the
  // button's width. Done is pushed to the right edge, and the close icon stands at the left.
  const titleRow = (
    <View style={styles.titleRow}>
      <BackgroundText
        accessibilityRole="header"
        centered
        fontSize={responsiveFont(18)}
        color={colors.backgroundText}
        style={styles.title}
      >
        {modalTitle ?? ''}
      </BackgroundText>
      {onIOS ? (
        <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.done}>
          <LinkBold>{CommonTexts.done}</LinkBold>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={CommonTexts.close} onPress={close}>
          <MaterialIcons name="close" size={30} color={colors.gray} />
        </TouchableOpacity>
      )}
    </View>
  );

  const searchBar = hasSearchBar ? (
    <TextInputView
      placeholder={CommonTexts.search}
      accessibilityLabel={CommonTexts.search}
      value={search}
      onChangeText={(text: string) => setSearch(text)}
      inputStyle={styles.search}
      rightIcon={
        <MaterialIcons name="search" size={20} color={colors.formInputFieldsText} style={styles.searchIcon} />
      }
      style={styles.searchBox}
    />
  ) : null;

  // Given children win on every platform; the title row and the search field still surround them.
  let list: React.ReactNode = children;
  if (!children && onIOS) {
    // A wheel row stands for the record's `value`, or its label when it has none; the wheel shows `value`.
    const rowValue = (record: T) =>
      (record as Record<string, unknown> | undefined)?.value ?? shownLabel(record, showValue);
    // A record is looked up by its label, a plain value by the row's own value: 'm' finds { name:
    // 'Male', value: 'm' }.
    const selectedIndex = records.findIndex((record) =>
      value !== null && typeof value === 'object' ? isCurrent(record) : rowValue(record) === value,
    );
    // Wheel rows are numbered by their place in the filtered records, not in `data`: the first is
    // "1", and row "3" leads back to records[2]. When the current choice is missing or filtered
    // out, the wheel rests on the placeholder.
    list = (
      <Picker
        selectedValue={selectedIndex >= 0 ? String(selectedIndex + 1) : NONE}
        onValueChange={(row: string) => {
          // The placeholder reports no record and false, so a form can treat the field as
          // unfilled. The sheet stays open after either report.
          if (row === NONE) onSelect?.(undefined, false);
          else onSelect?.(records[Number(row) - 1], true);
        }}
      >
        <Picker.Item label={placeholder ?? ''} value={NONE} color={colors.backgroundText} />
        {records.map((record, index) => (
          <Picker.Item
            key={String(index)}
            label={shownLabel(record, showValue)}
            value={String(index + 1)}
            color={colors.backgroundText}
          />
        ))}
      </Picker>
    );
  } else if (!children) {
    // With taps persisted as "handled", a row reacts to the first tap while the search keyboard is
    // open; otherwise that tap would just dismiss the keyboard.
    list = (
      <FlatList
        data={records}
        keyExtractor={(_record, index) => String(index)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={SeparatorComponent}
        ListEmptyComponent={<BackgroundText centered>{listEmptyText}</BackgroundText>}
        renderItem={({ item }) => {
          const label = shownLabel(item, showValue);
          // Drives the bold font, the check mark and the state told to screen readers, so the
          // three agree.
          const selected = isCurrent(item);
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={[styles.row, { backgroundColor: colors.backgroundFill }]}
              onPress={() => {
                // The pick is reported before the sheet is told to close, so a caller's `onClose`
                // can rely on `onSelect` having run.
                onSelect?.(item, true);
                onClose?.();
                setSearch('');
              }}
            >
              <CardText
                color={colors.backgroundText}
                fontSize={responsiveFont(15)}
                fontFamily={selected ? getFontFamily().bold : undefined}
                style={styles.rowText}
              >
                {label}
              </CardText>
              {selected ? <MaterialIcons name="check" size={22} color="#62CAA4" /> : null}
            </TouchableOpacity>
          );
        }}
      />
    );
  }

  // On iOS padding lifts the sheet above the keyboard; elsewhere no adjustment is made here.
  // Android's back button arrives through `onRequestClose` and so clears the search too.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      {/* The backdrop takes touches so nothing behind reacts, but closes nothing. */}
      <View style={styles.backdrop} onStartShouldSetResponder={() => true}>
        <KeyboardAvoidingView behavior={onIOS ? 'padding' : undefined} style={styles.avoider}>
          <View style={[styles.sheet, { height, backgroundColor: colors.backgroundFill }]}>
            {titleRow}
            {searchBar}
            <View style={styles.list}>{list}</View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The sheet rests on the bottom edge at the given height, and the list takes what the title row
 * and search field leave. The title keeps 40 free on both sides, enough for the close icon of 30.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: responsiveWidth(20),
    borderTopRightRadius: responsiveWidth(20),
    overflow: 'hidden',
    paddingHorizontal: responsiveWidth(16),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: responsiveHeight(50),
  },
  title: { position: 'absolute', left: 40, right: 40 },
  done: { marginLeft: 'auto', padding: 8 },
  searchBox: { marginBottom: responsiveHeight(8) },
  search: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 20 },
  searchIcon: { marginRight: 12 },
  list: { flex: 1 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rowText: { flex: 1 },
});
