import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, responsiveHeight } from '@ui/theme';
import { Text } from '../Text';
import { countryList, findCountry, type Country } from './countries';
import { DropDownList } from './DropDownList';
import { MaterialIcons } from '../icons';

export interface CountryPickerProps {
  /** Two-letter code of the country shown. */
  countryCode?: string;
  /** A pick hands on the country with its first calling code. */
  onSelect?: (country: Country) => void;
  withFlag?: boolean;
  /** A search field above the list. */
  withFilter?: boolean;
  /** Shows the calling code only; the list never opens. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The calling-code button in front of a phone field, opening the country list. */
export function CountryPicker({
  countryCode,
  onSelect,
  withFlag,
  withFilter = true,
  disabled,
  style,
  textStyle,
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const country = findCountry(countryCode);
  const colors = Colors();
  const caption = country ? `${withFlag ? `${country.flag} ` : ''}+${country.callingCode}` : '+';

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={country ? `Country code +${country.callingCode}` : 'Country code'}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.button, style]}
      >
        <Text color={colors.formInputFieldsText} style={textStyle}>
          {caption}
        </Text>
        {disabled ? null : (
          <MaterialIcons name="arrow-drop-down" size={20} color={colors.formInputFieldsText} />
        )}
      </TouchableOpacity>
      <DropDownList<Country>
        visible={open}
        onClose={() => setOpen(false)}
        data={countryList()}
        showValue={['name', 'callingCode']}
        value={country}
        hasSearchBar={withFilter}
        height={responsiveHeight(600)}
        onSelect={(picked) => {
          if (picked) onSelect?.(picked);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 90,
    paddingLeft: 16,
    paddingRight: 4,
    alignSelf: 'stretch',
  },
});
