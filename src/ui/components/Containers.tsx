import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, shadow } from '@ui/theme';
import { TouchableCmp, type TouchableCmpProps } from './Touchables';

export interface ScreenContainerProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of every screen; only `children` and `style` are taken. */
export function ScreenContainer({ children, style }: ScreenContainerProps) {
  return <View style={[styles.screen, { backgroundColor: Colors().backgroundFill }, style]}>{children}</View>;
}

export interface ComponentContainerProps extends ViewProps {
  backgroundColor?: string;
}

export function ComponentContainer({ backgroundColor, style, children, ...rest }: ComponentContainerProps) {
  return (
    <View {...rest} style={[{ backgroundColor: backgroundColor || Colors().backgroundFill }, style]}>
      {children}
    </View>
  );
}

/** Header-coloured bar. */
export function HeroComponent({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[{ backgroundColor: Colors().heroFill }, style]}>
      {children}
    </View>
  );
}

/** The box of every dialog. */
export function DialogComponent({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[{ backgroundColor: Colors().alertDialogFill }, style]}>
      {children}
    </View>
  );
}

export interface CardContainerProps extends TouchableCmpProps {
  backgroundColor?: string;
  isShadow?: boolean;
}

/** A filled card; it reacts to presses only with an `onPress` and without `disabled`. */
export function CardContainer({
  backgroundColor,
  isShadow,
  style,
  children,
  onPress,
  disabled,
  ...rest
}: CardContainerProps) {
  const boxStyle = [
    { backgroundColor: backgroundColor || Colors().cardFill },
    isShadow ? shadow : null,
    style,
  ];
  // A card that does nothing when pressed is drawn as what it is, not as a button.
  if (!onPress || disabled) {
    const { testID, accessibilityLabel } = rest;
    return (
      <View style={boxStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  return (
    <TouchableCmp
      {...rest}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={boxStyle}
    >
      {children}
    </TouchableCmp>
  );
}

export function Row({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row' },
});
