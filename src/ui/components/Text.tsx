import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { isAndroid } from '@platform/os';
import { Colors, fontStack, FontSizes, getFontFamily, Sizes, type ColorTable } from '@ui/theme';

// React 19 ignores defaultProps on the toolkit's own components, so the system font size is
// switched off here, after the caller's props, and every text of the app goes through these two.
export function AppText({ ref, ...props }: RNTextProps & { ref?: React.Ref<RNText> }) {
  return <RNText {...props} ref={ref} allowFontScaling={false} />;
}

// Android draws an underline under every field unless told otherwise; a caller's colour still wins.
export function AppTextInput({ ref, ...props }: RNTextInputProps & { ref?: React.Ref<RNTextInput> }) {
  const underline = props.underlineColorAndroid ?? (isAndroid() ? 'transparent' : undefined);
  return <RNTextInput {...props} underlineColorAndroid={underline} ref={ref} allowFontScaling={false} />;
}

export interface TextProps extends RNTextProps {
  color?: string;
  fontSize?: number;
  centered?: boolean;
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<RNText>;
}

/** The themed base text: colour, size and font from the current theme, read on every draw. */
export function Text({ color, fontSize, centered, fontFamily, style, ...rest }: TextProps) {
  // Plain truth on purpose: any non-empty text, "false" included, switches the transforms off.
  const noTransform = Boolean(useAppSelector(getAppFlags)?.disable_propper_case);
  const family = fontFamily || getFontFamily().regular;
  const base: TextStyle = {
    color: color || Colors().heroText,
    fontSize: fontSize || FontSizes.span,
    fontFamily: fontStack(family),
    textAlign: centered === true ? 'center' : 'left',
  };
  return <AppText {...rest} style={[base, style, noTransform ? noTransformStyle : null]} />;
}

const noTransformStyle: TextStyle = { textTransform: 'none' };

type ColorName = keyof ColorTable & string;

interface VariantRule {
  color: ColorName;
  /** The caller's `color` property is ignored. */
  colorAlways?: boolean;
  /** The bold face of the current font pair, whatever `fontFamily` says. */
  bold?: boolean;
}

function variant(name: string, rule: VariantRule) {
  function TextVariant({ color, fontFamily, ...rest }: TextProps) {
    const colour = rule.colorAlways ? Colors()[rule.color] : color || Colors()[rule.color];
    const font = rule.bold ? getFontFamily().bold : fontFamily;
    return <Text {...rest} color={colour} fontFamily={font} />;
  }
  TextVariant.displayName = name;
  return TextVariant;
}

export const TextBold = variant('TextBold', { color: 'heroText', bold: true });
export const Link = variant('Link', { color: 'linkText', colorAlways: true });
export const LinkBold = variant('LinkBold', { color: 'linkText', colorAlways: true, bold: true });
export const CardText = variant('CardText', { color: 'cardText' });
export const CardTextBold = variant('CardTextBold', { color: 'cardText', bold: true });
export const BackgroundText = variant('BackgroundText', { color: 'backgroundText' });
export const BackgroundTextBold = variant('BackgroundTextBold', { color: 'backgroundText', bold: true });
export const HeroText = variant('HeroText', { color: 'heroText' });
export const HeroTextBold = variant('HeroTextBold', { color: 'heroText', colorAlways: true, bold: true });
export const DialogText = variant('DialogText', { color: 'alertDialogText' });
export const DialogTextBold = variant('DialogTextBold', {
  color: 'alertDialogText',
  colorAlways: true,
  bold: true,
});
export const ErrorText = variant('ErrorText', { color: 'errorText', colorAlways: true });
export const HomePageCardText = variant('HomePageCardText', {
  color: 'homePageCardsText',
  colorAlways: true,
});
export const HomePageCardTextBold = variant('HomePageCardTextBold', {
  color: 'homePageCardsText',
  colorAlways: true,
  bold: true,
});

/** Header titles: hero colour, bold, at the header title size whatever the caller asks. */
export function HeaderTitle({ color: _color, fontFamily: _font, fontSize: _size, ...rest }: TextProps) {
  // A title bar without a title is no heading: screen readers would list an empty one.
  const empty = rest.children === undefined || rest.children === null || rest.children === '';
  return (
    <Text
      accessibilityRole={empty ? undefined : 'header'}
      {...rest}
      color={Colors().heroText}
      fontFamily={getFontFamily().bold}
      fontSize={Sizes.title}
    />
  );
}
