// The quantity picker: minus, a three-digit field and plus. Typed text that is not a quantity in
// range is refused; the field follows a value that changes from outside.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextInput } from '@ui/components/Text';
import { MaterialIcons } from '@ui/components/icons';
import { Colors } from '@ui/theme/colors';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { TouchableCmp } from '@ui/components/Touchables';

import { MAX_QUANTITY, parseQuantityText, QUANTITY_LENGTH, quantityText } from './productRules';

export interface QuantityComponentProps {
  /**
   * The quantity as the owner knows it. The picker just asks for a change through `setValue`; the
   * owner has to pass the new number back for the buttons to count on from it.
   */
  value: number;
  setValue: (value: number) => void;
  maxValue?: number;
  minValue?: number;
  /** Typed text is reported as it is typed; otherwise when the field loses focus. */
  isUpdateNow?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds the typed text apart from the number in `value`. Typing changes the text, the buttons work
 * from the number, and the effect below brings the text back in line when the number changes.
 */
export function QuantityComponent({
  value,
  setValue,
  maxValue = MAX_QUANTITY,
  minValue = 0,
  isUpdateNow,
  disabled,
  style,
  buttonStyle,
  testID,
}: QuantityComponentProps) {
  const [text, setText] = useState(() => quantityText(value));
  useEffect(() => setText(quantityText(value)), [value]);
  const colors = Colors();

  const onChangeText = (typed: string) => {
    const taken = parseQuantityText(typed, minValue, maxValue);
    // Refused text leaves the state alone, so the controlled field goes back to what it showed:
    // '1x' typed over '12' stays '12'.
    if (taken === null) return;
    // Keeps the text as typed, not the parsed number, so the field can be emptied while typing
    // although an empty text counts as 0.
    setText(typed);
    if (isUpdateNow) setValue(taken);
  };
  const onBlur = () => {
    const taken = parseQuantityText(text, minValue, maxValue);
    // Reports just a real change. With `isUpdateNow` the owner has normally stored the number
    // already, and leaving the field does not report it twice.
    if (taken !== null && taken !== value) setValue(taken);
  };

  const button = (icon: 'remove' | 'add', label: string, onPress: () => void) => (
    <TouchableCmp
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.heroFill }, buttonStyle]}
    >
      <MaterialIcons name={icon} size={25} color={colors.backgroundFill} />
    </TouchableCmp>
  );

  // The buttons check the bound before they report: at 999 with the default maximum 'More' does
  // nothing, while at 5 it reports 6. When disabled, both buttons are left out and the field
  // cannot be edited.
  return (
    <View style={[styles.picker, style]} testID={testID}>
      {!disabled && button('remove', 'Less', () => value > minValue && setValue(value - 1))}
      <AppTextInput
        accessibilityLabel="Quantity"
        style={[styles.field, { color: colors.backgroundText }]}
        value={text}
        placeholder="0"
        placeholderTextColor={colors.backgroundText}
        maxLength={QUANTITY_LENGTH}
        numberOfLines={1}
        keyboardType="number-pad"
        editable={!disabled}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {!disabled && button('add', 'More', () => value < maxValue && setValue(value + 1))}
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, giving round ends; the hidden overflow clips the
 * square buttons to that shape.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsiveHeight(36),
    borderRadius: responsiveHeight(18),
    overflow: 'hidden',
  },
  button: {
    height: '100%',
    width: responsiveHeight(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: responsiveWidth(44),
    textAlign: 'center',
    fontSize: responsiveFont(16),
    padding: 0,
  },
});
