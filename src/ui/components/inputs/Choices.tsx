/*
 * Draws the two tick-style inputs, each as one icon glyph with an optional title beside it.
 * Neither keeps any state: the glyph and the checked state told to screen readers both follow
 * `value`, and a press just calls `onPress`, so the caller has to pass the new value back. They
 * differ in where the touchable sits: around the icon for the check box, around the whole row for
 * the radio button.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, hitSlop, responsiveFont, responsiveHeight } from '@ui/theme';
import { TouchableCmp } from '../Touchables';
import { BackgroundText, CardText } from '../Text';
import { MaterialIcons } from '../icons';

export interface CheckBoxProps {
  /**
   * Undefined counts as unticked, for the glyph and for the accessibility state alike.
   */
  value?: boolean;
  onPress?: () => void;
  /**
   * Without a title no text is drawn and screen readers hear "Check box" instead.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A tick box; only the box itself reacts, not its title. */
export function CheckBox({ value, onPress, title, style, textStyle }: CheckBoxProps) {
  return (
    <View style={[styles.checkRow, style]}>
      {/* The icon button of the kit, with the check box's own role and state. */}
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={title || 'Check box'}
        accessibilityState={{ checked: !!value }}
        activeOpacity={0}
        hitSlop={hitSlop}
        onPress={onPress}
      >
        <MaterialIcons
          name={value ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={Colors().heroFill}
        />
      </TouchableOpacity>
      {title ? (
        <BackgroundText fontSize={responsiveFont(13)} style={[styles.checkTitle, textStyle]}>
          {title}
        </BackgroundText>
      ) : null}
    </View>
  );
}

export interface RadioButtonProps {
  value?: boolean;
  onPress?: () => void;
  title?: string;
  size?: number;
  /**
   * Colours the icon while the choice is off; `innerColor` takes over while it is on. One glyph is
   * drawn at a time, so the two colours don't show together.
   */
  outerColor?: string;
  innerColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One single choice; the whole row reacts. */
export function RadioButton({
  value,
  onPress,
  title,
  size = 30,
  outerColor,
  innerColor,
  style,
  textStyle,
}: RadioButtonProps) {
  // The icon's wrapper takes no touches itself, so a press on the icon lands on the row.
  return (
    <TouchableCmp
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: !!value }}
      onPress={onPress}
      style={[styles.radioRow, style]}
    >
      <View pointerEvents="none">
        <MaterialIcons
          name={value ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={size}
          color={value ? innerColor : outerColor}
        />
      </View>
      {title ? (
        <CardText fontSize={responsiveFont(13)} style={[styles.radioTitle, textStyle]}>
          {title}
        </CardText>
      ) : null}
    </TouchableCmp>
  );
}

/**
 * The check box title fills the rest of its row, while the radio title keeps its own width and
 * shrinks only when the row is too narrow; both can then wrap instead of running off the edge.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: responsiveHeight(15) },
  checkTitle: { flex: 1, marginLeft: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioTitle: { marginLeft: 8, flexShrink: 1 },
});
