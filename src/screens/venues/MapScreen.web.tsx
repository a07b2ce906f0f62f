// The browser has no interactive map view: the map screen shows the venue's map picture.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { AppConfig } from '@core/api/config';
import { AppImage } from '@ui/components/AppImage';
import { staticMapUrl } from './venueRules';

/**
 * Same component name and props as the native screen, so the bundler can choose this one for the
 * browser by its .web extension without a change to importers.
 */
export interface MapScreenProps {
  route?: ScreenRoute<'MapScreen'>;
}

export function MapScreen({ route }: MapScreenProps) {
  const location = route?.params?.location;
  // As on native, no location means an empty screen, and the address is not built.
  if (!location) return null;
  return (
    <View style={styles.screen}>
      <AppImage
        source={{ uri: staticMapUrl(location, AppConfig.googleApiKey ?? '') }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={`Map of ${location.name}, ${location.address}`}
        testID="map-screen-picture"
      />
    </View>
  );
}

/**
 * Both the view and the picture need flex, because a remote picture has no size of its own before
 * it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1 },
});
