/*
 * Draws a form's text box with a floating title, an optional clear button and a message below. The
 * caller owns the text: it comes in as value, and edits go out through onChangeText. One animated
 * number, 0 at rest and 1 floated, drives the title's height and size and the strip that hides the
 * border behind it. Focus or new text raises it, and a blur with no text lowers it. When onPress
 * is given, the whole box becomes a button and the input inside takes no touches or edits.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextInputEndEditingEventData,
  type BlurEvent,
  type FocusEvent,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Colors,
  fontStack,
  getFontFamily,
  hitSlop,
  responsiveFont,
  responsiveHeight,
  responsiveWidth,
} from '@ui/theme';
import { isIOS, isWeb } from '@platform/os';

import { AppTextInput, ErrorText, Text } from '../Text';
import { MaterialCommunityIcons } from '../icons';

export interface FloatTitleTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  floatTitle?: string;
  placeholder?: string;
  /**
   * Wins over placeholder as the hint when both are given.
   */
  placeholderTextInput?: string;
  /**
   * While set, it replaces messageInfo below the box and turns the border to the error colour.
   */
  messageError?: string;
  messageInfo?: string;
  /** Touch-only mode: the whole box is one button. */
  onPress?: () => void;
  editable?: boolean;
  /**
   * Used when editable is false; without it the theme's disabled colour fills the box.
   */
  backgroundDisabled?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  multiline?: boolean;
  blurOnSubmit?: boolean;
  countryCodeComponent?: React.ReactNode;
  /**
   * Tested for presence alone: any truthy value adds a left margin of 15 to the input.
   */
  countryCode?: unknown;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  refs?: React.Ref<RNTextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /**
   * The four styles reach different layers: style goes to the outer container, titleStyle to the
   * title, inputStyle to the bordered box and textInputStyle to the input itself.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Read aloud and found by tests; the title, else the hint. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Milliseconds for a full move of the title, up or down.
 */
const FLOAT_MS = 200;

// In a browser a mouse press moves the focus before the click: the field would lose it, the clear
// button would go, and the click would land on nothing. Keeping the press's default off keeps focus.
const keepFocus = isWeb()
  ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
  : {};

/** The form box: a title that rests inside while empty and floats onto the border on focus or text. */
export function FloatTitleTextInput({
  value,
  onChangeText,
  floatTitle,
  placeholder,
  placeholderTextInput,
  messageError,
  messageInfo,
  onPress,
  editable = true,
  backgroundDisabled,
  keyboardType = 'default',
  secureTextEntry,
  maxLength,
  multiline = false,
  blurOnSubmit,
  countryCodeComponent,
  countryCode,
  leftIcon,
  rightIcon,
  refs,
  onFocus,
  onBlur,
  onSubmitEditing,
  onEndEditing,
  style,
  titleStyle,
  inputStyle,
  textInputStyle,
  accessibilityLabel,
  testID,
}: FloatTitleTextInputProps) {
  // A missing value becomes an empty text, so the input stays controlled and the checks below
  // compare with '' alone.
  const text = value ?? '';
  const startsUp = text !== '';
  // The ref keeps the first Animated.Value for the life of the field. Starting at 1 for a field
  // with text means its title does not move on first show.
  const position = useRef(new Animated.Value(startsUp ? 1 : 0)).current;
  // Holds the same fact as isFloated. The ref gives handlers the current answer at once, even
  // before a render; the state triggers the render that shows or withholds the hint. Change both
  // through moveTitle, or they drift apart.
  const floated = useRef(startsUp);
  const [isFloated, setIsFloated] = useState(startsUp);
  const [focused, setFocused] = useState(false);
  // Stays 0 until the title's first layout, so the strip has no width until the title has been
  // measured.
  const [titleWidth, setTitleWidth] = useState(0);
  const colors = Colors();
  const fonts = getFontFamily();
  const touchOnly = typeof onPress === 'function';
  // An empty accessibilityLabel is kept as given, while an empty floatTitle falls through to the
  // hints.
  const label = accessibilityLabel ?? (floatTitle || placeholderTextInput || placeholder);

  // The one place that moves the title: it updates the ref, the state and the animated number
  // together.
  const moveTitle = (up: boolean, animated = true) => {
    floated.current = up;
    setIsFloated(up);
    // setValue jumps to the end and stops any move under way. The timed move cannot use the native
    // driver, which does not support layout properties such as top and font size.
    if (!animated) position.setValue(up ? 1 : 0);
    else
      Animated.timing(position, { toValue: up ? 1 : 0, duration: FLOAT_MS, useNativeDriver: false }).start();
  };

  // A title still moving when the field goes away must not update it afterwards.
  useEffect(() => () => position.stopAnimation(), [position]);

  // On first show this does nothing: a field that starts with text already has floated set to
  // true.
  useEffect(() => {
    // A text filled in from outside (not typed) puts the title up at once; typing moves it.
    if (text !== '' && !floated.current) moveTitle(true, focused);
    // The title only ever floats up on a change of text; it comes down on blur.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // A title already up, because the field holds text, is left alone, so focusing it starts no
  // animation.
  const handleFocus = (event: FocusEvent) => {
    if (!floated.current) moveTitle(true);
    setFocused(true);
    onFocus?.(event);
  };

  // The title returns inside just when the text is empty; otherwise it would lie over what was
  // typed.
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    if (floated.current && text === '') moveTitle(false);
    onBlur?.(event);
  };

  // Ending the edit hides the clear button without waiting for a blur. The title is left to
  // handleBlur.
  const handleSubmit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    onSubmitEditing?.(event);
    setFocused(false);
  };

  // A country code part sits at the start of the box, so the title is shifted right past it: by 90
  // more on iOS and 100 elsewhere.
  const titleLeft = responsiveWidth(20) + (countryCodeComponent ? (isIOS() ? 90 : 100) : 0);
  // The negative end lifts the title above the box's top edge. At position 0.5 it is halfway
  // between the two offsets, and its size is halfway too.
  const titleTop = position.interpolate({
    inputRange: [0, 1],
    outputRange: [responsiveHeight(12), responsiveHeight(-6)],
  });
  const titleSize = position.interpolate({
    inputRange: [0, 1],
    outputRange: [responsiveFont(14), responsiveFont(11)],
  });

  // Later entries win: the error colour overrides a border set by inputStyle, and the disabled
  // fill overrides its background.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    { backgroundColor: colors.formInputFieldsFill, borderColor: colors.formInputFieldsBorder },
    inputStyle,
    messageError ? { borderColor: colors.errorText } : null,
    editable ? null : { backgroundColor: backgroundDisabled || colors.disabled },
  ];

  // Shown once the title is up, or when there is no title. A title at rest occupies the same
  // place, and the two texts would overlap.
  const hint = placeholderTextInput || placeholder;
  const field = (
    <AppTextInput
      ref={refs}
      value={text}
      onChangeText={onChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onSubmitEditing={handleSubmit}
      onEndEditing={onEndEditing}
      editable={editable && !touchOnly}
      pointerEvents={touchOnly ? 'none' : 'auto'}
      placeholder={!floatTitle || isFloated ? hint : undefined}
      placeholderTextColor={colors.gray}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      multiline={multiline}
      blurOnSubmit={blurOnSubmit}
      autoCapitalize="none"
      scrollEnabled={false}
      underlineColorAndroid="transparent"
      accessible={!touchOnly}
      accessibilityLabel={touchOnly ? undefined : label}
      // A field only touched through its button is named by that button.
      aria-hidden={touchOnly || undefined}
      accessibilityState={{ disabled: !editable }}
      testID={testID}
      style={[
        styles.field,
        {
          color: colors.formInputFieldsText,
          fontFamily: fontStack(fonts.regular),
          paddingLeft: countryCodeComponent || leftIcon ? 0 : responsiveWidth(20),
          marginLeft: countryCode ? 15 : 0,
        },
        textInputStyle,
      ]}
    />
  );

  // The clear button needs both focus and text. Pressing it sends '' to the caller and leaves the
  // title up, since an emptied text does not lower it.
  const box = (
    <View style={boxStyle}>
      {countryCodeComponent}
      {leftIcon}
      {field}
      {focused && text !== '' ? (
        <View {...keepFocus}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            // Out of the Tab order: Tab goes from field to field, as a form's keyboard user expects.
            focusable={false}
            onPress={() => onChangeText?.('')}
            hitSlop={hitSlop}
            style={styles.clear}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={colors.formInputFieldsText} />
          </TouchableOpacity>
        </View>
      ) : null}
      {rightIcon}
    </View>
  );

  // Title and strip are drawn over the box as its siblings, placed from the container's edges. The
  // strip has the field's own fill and fades in with the move, so the border looks cut behind a
  // floated title. Neither takes touches, so a press on the title reaches the box.
  return (
    <View style={[styles.container, style]}>
      {touchOnly ? (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={text ? { text } : undefined}
          onPress={() => {
            // Closes a keyboard left open by another field before the caller's handler runs.
            Keyboard.dismiss();
            onPress?.();
          }}
        >
          {box}
        </TouchableWithoutFeedback>
      ) : (
        box
      )}
      {floatTitle ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.strip,
              {
                left: titleLeft,
                width: titleWidth,
                opacity: position,
                backgroundColor: colors.formInputFieldsFill,
              },
            ]}
          />
          <Animated.Text
            pointerEvents="none"
            allowFontScaling={false}
            importantForAccessibility="no"
            accessibilityElementsHidden
            onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
            style={[
              styles.title,
              {
                left: titleLeft,
                top: titleTop,
                fontSize: titleSize,
                color: colors.formInputFieldsText,
                fontFamily: fontStack(fonts.regular),
              },
              titleStyle,
            ]}
          >
            {floatTitle}
          </Animated.Text>
        </>
      ) : null}
      {messageError ? (
        <ErrorText fontSize={responsiveHeight(11)}>{messageError}</ErrorText>
      ) : messageInfo ? (
        <Text fontSize={responsiveHeight(11)}>{messageInfo}</Text>
      ) : null}
    </View>
  );
}

/**
 * The strip runs from 2 above to 2 below the container's top edge, enough to cover the box's
 * border there, and its lower zIndex keeps it behind the title. The box height scales with the
 * screen but does not fall below 38.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsiveHeight(48),
    minHeight: 38,
    borderRadius: responsiveWidth(24),
  },
  field: {
    flex: 1,
    // A browser's input is as wide as its default size otherwise, wider than a phone's field.
    minWidth: 0,
    fontSize: responsiveFont(16),
    textAlignVertical: 'top',
    paddingVertical: 0,
    paddingRight: responsiveWidth(8),
  },
  clear: { marginRight: responsiveWidth(8) },
  title: { position: 'absolute', zIndex: 2, paddingHorizontal: 4 },
  strip: { position: 'absolute', zIndex: 1, top: -2, height: 4 },
});
