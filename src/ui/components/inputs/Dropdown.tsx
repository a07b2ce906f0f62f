import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { Colors } from '@ui/theme';
import { isIOS, isWeb } from '@platform/os';
import { CommonTexts } from '@core/feedback/commonTexts';

import { LinkBold } from '../Text';
import { TextInputView } from './TextInputView';

/** One option of a choice field. */
export interface DropdownOption {
  label: string;
  /** What is stored: an id or a text. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the chosen record of the caller's list
  value: any;
}

export interface DropdownProps {
  id: string;
  items: readonly DropdownOption[];
  /** The form's value: shown at first and whenever it changes. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as value
  initValue?: any;
  required?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as value
  onInputChange?: (id: string, value: any, isValid: boolean) => void;
  /** The floating title. */
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundDisabled?: string;
}

/** 0 counts as no choice, as an empty text does. */
const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

// The picker's rows are addressed by position: row 0 stands for "nothing chosen".
const NONE = '0';
const rowOf = (index: number) => String(index + 1);

/** A form field that opens the platform's option picker. */
export function Dropdown({
  id,
  items,
  initValue,
  required,
  onInputChange,
  label,
  placeholder,
  disabled = false,
  style,
  titleStyle,
  containerStyle,
  backgroundDisabled,
}: DropdownProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as value
  const [chosen, setChosen] = useState<any>(initValue);
  const [wheelOpen, setWheelOpen] = useState(false);
  const picker = useRef<Picker<string>>(null);

  // The form's value wins whenever it changes: one that arrives late, a choice reported back, or
  // the form put back to where it started.
  useEffect(() => setChosen(initValue), [initValue]);

  const chosenIndex = items.findIndex((item) => item.value === chosen);
  const shown = chosenIndex >= 0 ? items[chosenIndex].label : '';

  const choose = (row: string) => {
    const value = row === NONE ? null : (items[Number(row) - 1]?.value ?? null);
    setChosen(value);
    onInputChange?.(id, value, !required || isChosen(value));
  };

  const options = [
    <Picker.Item key="none" label={placeholder ?? ''} value={NONE} color={Colors().gray} />,
    ...items.map((item, index) => <Picker.Item key={rowOf(index)} label={item.label} value={rowOf(index)} />),
  ];
  const selected = chosenIndex >= 0 ? rowOf(chosenIndex) : NONE;

  const field = (
    <TextInputView
      editable={false}
      title={label}
      value={shown}
      placeholder={placeholder}
      backgroundDisabled={backgroundDisabled}
      titleStyle={titleStyle}
      style={style}
      onPress={() => {
        if (disabled) return;
        if (isIOS()) setWheelOpen(true);
        else picker.current?.focus();
      }}
    />
  );

  if (isWeb()) {
    // Browsers cannot open a select from code: an invisible one lies over the field and takes the click.
    return (
      <View style={containerStyle}>
        <View aria-hidden>{field}</View>
        <Picker
          accessibilityLabel={label || placeholder}
          selectedValue={selected}
          enabled={!disabled}
          onValueChange={choose}
          style={styles.overlay}
        >
          {options}
        </Picker>
      </View>
    );
  }

  if (isIOS()) {
    return (
      <View style={containerStyle}>
        {field}
        <Modal
          visible={wheelOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setWheelOpen(false)}
        >
          <Pressable
            style={styles.backdrop}
            accessibilityRole="button"
            accessibilityLabel={CommonTexts.close}
            onPress={() => setWheelOpen(false)}
          />
          <View style={[styles.sheet, { backgroundColor: Colors().white }]}>
            <Pressable accessibilityRole="button" style={styles.done} onPress={() => setWheelOpen(false)}>
              <LinkBold>{CommonTexts.done}</LinkBold>
            </Pressable>
            <Picker accessibilityLabel={label || placeholder} selectedValue={selected} onValueChange={choose}>
              {options}
            </Picker>
          </View>
        </Modal>
      </View>
    );
  }

  return (
    <View style={containerStyle}>
      {field}
      <Picker
        ref={picker}
        mode="dialog"
        prompt={label}
        accessibilityLabel={label || placeholder}
        selectedValue={selected}
        enabled={!disabled}
        onValueChange={choose}
        style={styles.hidden}
      >
        {options}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, width: '100%' },
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 24 },
  done: { alignSelf: 'flex-end', padding: 16 },
});
