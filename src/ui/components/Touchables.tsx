import React from 'react';
import {
  Platform,
  Pressable,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Colors } from '@ui/theme';
import { isAndroid } from '@platform/os';
import type { AnyComponent } from './anyProps';

const useRipple = isAndroid() && Number(Platform.Version) >= 21;

export type TouchableCmpProps = TouchableOpacityProps &
  Pick<TouchableNativeFeedbackProps, 'background' | 'useForeground'>;

/** The platform touchable: the ripple on Android 5.0 and later, the fading touchable elsewhere. */
export function TouchableCmp({ style, children, ...rest }: TouchableCmpProps) {
  const a11y = { accessible: true, accessibilityRole: 'button' as const };
  if (useRipple) {
    // The ripple touchable styles nothing itself: its one child view carries the box.
    const { activeOpacity: _opacity, ...ripple } = rest;
    return (
      <TouchableNativeFeedback {...a11y} {...ripple}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  const { background: _bg, useForeground: _fg, ...opacity } = rest;
  return (
    <TouchableOpacity {...a11y} {...opacity} style={style}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * An area that takes presses without showing them: backdrops that close a dialog, the card inside one
 * that keeps presses to itself, the boxes of a code field. Its style may follow the press.
 */
export function PressArea(props: PressableProps) {
  return <Pressable {...props} />;
}

/** Reads a glyph name as words for screen readers: "arrow-back" gives "arrow back". */
export const glyphLabel = (name: string): string => name.replace(/[-_]+/g, ' ').trim();

interface GlyphTouchProps {
  name: string;
  size?: number;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  disabled?: boolean;
  /** What the glyph means; the glyph's name by default. */
  accessibilityLabel?: string;
}

function glyphTouch(displayName: string, Icon: AnyComponent) {
  function GlyphTouch({
    name,
    size,
    color,
    onPress,
    style,
    activeOpacity,
    disabled,
    accessibilityLabel,
  }: GlyphTouchProps) {
    return (
      <TouchableCmp
        onPress={onPress}
        style={style}
        activeOpacity={activeOpacity}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? glyphLabel(name)}
        accessibilityState={{ disabled: !!disabled }}
      >
        <Icon name={name} size={size} color={color} />
      </TouchableCmp>
    );
  }
  GlyphTouch.displayName = displayName;
  return GlyphTouch;
}

export const FontAwesomeTouch = glyphTouch('FontAwesomeTouch', FontAwesome);
export const FontAwesome5Touch = glyphTouch('FontAwesome5Touch', FontAwesome5);
export const EntypoTouch = glyphTouch('EntypoTouch', Entypo);

export interface VectorIconButtonProps {
  /** The icon set to draw from. */
  Component: AnyComponent;
  name: string;
  size?: number;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets | number;
  accessibilityLabel?: string;
}

/** A glyph button; by default the glyph vanishes while it is held. */
export function VectorIconButton({
  Component,
  name,
  size,
  color,
  onPress,
  style,
  disabled,
  activeOpacity = 0,
  hitSlop,
  accessibilityLabel,
}: VectorIconButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphLabel(name)}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      style={style}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
    >
      <Component name={name} size={size} color={color || Colors().heroText} />
    </TouchableOpacity>
  );
}
