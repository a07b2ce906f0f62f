/*
 * Puts a search label and a `TextInputView` in one bar. No `id` is passed on, so the inner field
 * runs no rules and calls `onChangeText` with the text alone. The caller holds the text and must
 * feed it back through `value`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontSizes, Sizes } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { CardText } from '../Text';
import { TextInputView } from './TextInputView';

export interface SearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * When given, it replaces the trim and report on submit; leaving the field still does both.
   */
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The search field above a list: typing reports the text, leaving it reports it trimmed. */
export function SearchBar({ value, onChangeText, placeholder, onSubmitEditing, style }: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <CardText fontSize={FontSizes.small}>{CommonTexts.search}</CardText>
      <TextInputView
        accessibilityLabel={placeholder || CommonTexts.search}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        inputStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 20, marginBottom: 20 },
  input: { borderRadius: Sizes.borderRadius },
});
