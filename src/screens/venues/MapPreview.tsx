// A static map picture of one location, touchable.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/api/config';
import { AppImage } from '@ui/components/AppImage';
import { TouchableCmp } from '@ui/components/Touchables';
import { staticMapUrl, type MapLocation } from './venueRules';

export interface MapPreviewProps {
  location: MapLocation;
  onPress?: () => void;
  /**
   * Applied after the frame's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

export function MapPreview({ location, onPress, style }: MapPreviewProps) {
  // The picture's address is worked out from the location on each render. A key that is not
  // configured is passed on as an empty text, never as undefined.
  const uri = staticMapUrl(location, AppConfig.googleApiKey ?? '');
  return (
    <TouchableCmp
      onPress={onPress}
      style={[styles.frame, style]}
      accessibilityLabel={`Map of ${location.name}`}
    >
      <AppImage source={{ uri }} style={styles.picture} contentFit="cover" testID="map-preview" />
    </TouchableCmp>
  );
}

/**
 * The width follows the frame while the height stays at 200, so "cover" crops the picture instead
 * of stretching it.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 200 },
});
