/*
 * Draws the app's buttons from one base: `ButtonView` reads the corner style from the store and
 * the colours from the theme, then puts a touchable row inside a bordered box. The named variants
 * hold no drawing code; they pick colours and hand everything else through to the base. The
 * variants spread the caller's props first and set colours after, and that order is what keeps the
 * colours fixed. `CloseButton` stands apart and is built on the icon button instead.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { Colors, responsiveHeight, responsiveWidth, shadow } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { Text, TextBold } from './Text';
import { TouchableCmp, VectorIconButton } from './Touchables';
import { MaterialIcons } from './icons';

export interface ButtonViewProps {
  title?: string;
  desc?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses and halves the opacity of the whole box, icons included.
   */
  disabled?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  /**
   * Only switches the title and description from centred to left-aligned; the icons themselves
   * come through `leftIcon` and `rightIcon`.
   */
  hasIcon?: boolean;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  children?: React.ReactNode;
  isShadow?: boolean;
  /**
   * Goes on the outer box after the computed styles, so it can override the height, the fill and
   * even the disabled opacity. `wrapper` instead styles the row inside the touchable.
   */
  style?: StyleProp<ViewStyle>;
  wrapper?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  /** Read aloud instead of the title. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Takes `unknown` because any unrecognised or missing setting is acceptable and gets the last
 * radius. That radius of 20 is half the box height of 40, which gives fully rounded ends.
 */
const cornerRadius = (formInputStyle: unknown): number => {
  if (formInputStyle === 'rounded') return responsiveHeight(19);
  if (formInputStyle === 'rectangle') return responsiveHeight(3);
  return responsiveHeight(20);
};

/** The themed button every screen uses; the variants below fix its colours. */
export function ButtonView({
  title,
  desc,
  onPress,
  disabled,
  backgroundColor,
  borderColor,
  textColor,
  hasIcon,
  leftIcon,
  rightIcon,
  children,
  isShadow,
  style,
  wrapper,
  titleContainerStyle,
  titleStyle,
  descStyle,
  accessibilityLabel,
  testID,
}: ButtonViewProps) {
  const formInputStyle = useAppSelector((state) => state.app.formInputStyle);
  const colors = Colors();
  // `||` rather than `??` makes an empty colour string fall back to the theme as well. The string
  // `transparent` is truthy, so `BorderButton` keeps its see-through fill.
  const fill = backgroundColor || colors.cardFill;
  const text = textColor || colors.cardText;
  const centered = !hasIcon;
  // Without a `borderColor` the border takes the fill, so it disappears into the box while still
  // using its 2 units of width. The spoken label joins what is present: title "Pay" and
  // description "Now" give "Pay, Now", and with neither the empty string becomes undefined so that
  // no blank label is set. An explicit `accessibilityLabel` wins, even an empty one.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: fill,
          borderColor: borderColor || fill,
          opacity: disabled ? 0.5 : 1,
          borderRadius: cornerRadius(formInputStyle),
        },
        isShadow ? shadow : null,
        style,
      ]}
    >
      <TouchableCmp
        onPress={onPress}
        disabled={disabled}
        style={styles.fill}
        accessibilityLabel={accessibilityLabel ?? ([title, desc].filter(Boolean).join(', ') || undefined)}
        accessibilityState={{ disabled: !!disabled }}
      >
        <View style={[styles.row, wrapper]}>
          {leftIcon}
          <View style={[styles.column, titleContainerStyle]}>
            {title ? (
              <TextBold numberOfLines={1} centered={centered} color={text} style={titleStyle}>
                {title}
              </TextBold>
            ) : null}
            {desc ? (
              <Text centered={centered} color={text} style={descStyle}>
                {desc}
              </Text>
            ) : null}
          </View>
          {rightIcon}
          {children}
        </View>
      </TouchableCmp>
    </View>
  );
}

/**
 * Makes the compiler refuse colour props on the fixed variants; the order of props in their bodies
 * enforces the same at run time.
 */
type FixedColourProps = Omit<ButtonViewProps, 'backgroundColor' | 'borderColor' | 'textColor'>;

/**
 * An empty `okButtonBorder` in the theme ends up as the fill colour through the fallback in
 * `ButtonView`.
 */
export function PrimaryButton(props: FixedColourProps) {
  const colors = Colors();
  return (
    <ButtonView
      {...props}
      backgroundColor={colors.okButtonFill}
      borderColor={colors.okButtonBorder}
      textColor={colors.okButtonText}
    />
  );
}

export function SecondaryButton(props: FixedColourProps) {
  const colors = Colors();
  return (
    <ButtonView
      {...props}
      backgroundColor={colors.cancelButtonFill}
      borderColor={colors.cancelButtonBorder}
      textColor={colors.cancelButtonText}
    />
  );
}

/**
 * Unlike the fixed variants, this one lets the caller choose border and text colour. Both are
 * taken out of `props` so that an empty value reaches the theme fallback here.
 */
export function BorderButton({ borderColor, textColor, ...props }: Omit<ButtonViewProps, 'backgroundColor'>) {
  const colors = Colors();
  return (
    <ButtonView
      {...props}
      backgroundColor="transparent"
      borderColor={borderColor || colors.signupButtonBorder}
      textColor={textColor || colors.cardText}
    />
  );
}

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** A round close glyph; the caller's style places it, but its circle stays as drawn here. */
export function CloseButton({ onPress, style, size = responsiveWidth(35) }: CloseButtonProps) {
  const colors = Colors();
  // A size of 20 gives a circle 30 across with radius 15, leaving 5 around the glyph on each side.
  const diameter = size * 1.5;
  return (
    <VectorIconButton
      Component={MaterialIcons}
      name="close"
      size={size}
      color={colors.okButtonText}
      onPress={onPress}
      accessibilityLabel={CommonTexts.close}
      style={[
        style,
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colors.okButtonFill,
        },
      ]}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the touchable, including its press feedback, to the box's rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    height: responsiveHeight(40),
    overflow: 'hidden',
    borderWidth: 2,
  },
  fill: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: responsiveWidth(8) },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
