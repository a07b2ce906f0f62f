import React from 'react';
import { type ImageStyle, type StyleProp, type TextStyle, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { AppConfig } from '@core/api/config';
import { isWeb } from '@platform/os';
import { AppImage } from './AppImage';
import { useAfterPaint } from './lazy';

export interface CustomIconProps {
  icon_selector?: string;
  image_icon?: string | null;
  /** FontAwesome 5 glyph name (the menu item's `icon`). */
  name?: string | null;
  size?: number;
  color?: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
  /** Anything else goes to the glyph, e.g. `solid`. */
  [glyphProp: string]: unknown;
}

// The server fills pictures it has none for from this service; such an address means "no picture".
const DEFAULT_PLACEHOLDER_IMAGE_HOST = 'via.placeholder.com';

const placeholderImageHost = (): string =>
  (AppConfig as { placeholderImageHost?: string }).placeholderImageHost || DEFAULT_PLACEHOLDER_IMAGE_HOST;

/** True when `image_icon` is a real picture and not the placeholder service's stand-in. */
export function isRealPicture(imageIcon: string | null | undefined): imageIcon is string {
  return !!imageIcon && !imageIcon.includes(placeholderImageHost());
}

// The server names any glyph of the set, so its whole font (over 200 kB) is fetched for the first
// one drawn. On the web that waits until the first screen with one has been painted, so it never
// competes with what that screen needs first; once painted, every later glyph draws at once.
let glyphFontWelcome = !isWeb();

function FontGlyph(props: React.ComponentProps<typeof FontAwesome5>) {
  const painted = useAfterPaint(glyphFontWelcome);
  if (painted) glyphFontWelcome = true;
  if (!painted) return <View style={{ width: props.size, height: props.size }} />;
  return <FontAwesome5 {...props} />;
}

/** A menu item's icon: its picture when it chose one, else its FontAwesome 5 glyph, else nothing. */
export function CustomIcon({
  icon_selector,
  image_icon,
  name,
  size,
  color,
  tintColor,
  style,
  ...glyph
}: CustomIconProps) {
  if (icon_selector === 'image' && isRealPicture(image_icon)) {
    return (
      <AppImage
        source={{ uri: image_icon }}
        contentFit="contain"
        tintColor={tintColor}
        style={[style as StyleProp<ImageStyle>, { width: size, height: size }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (name) return <FontGlyph {...glyph} name={name} size={size} color={color} style={style} />;
  return null;
}
