// A full-screen map with the venue's marker.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { Images, responsiveHeight, responsiveWidth } from '@ui/theme';

export interface MapScreenProps {
  route?: ScreenRoute<'MapScreen'>;
}

export function MapScreen({ route }: MapScreenProps) {
  const location = route?.params?.location;
  // Opened without a location, the screen draws nothing; the check has to come before lat and lng
  // are read.
  if (!location) return null;
  // One point serves both the region and the marker, which keeps the marker at the centre on
  // opening. The region is only the initial one, so later renders do not pull the map back after
  // the user moves it.
  const at = { latitude: location.lat, longitude: location.lng };
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialRegion={{ ...at, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
    >
      <Marker coordinate={at} title={location.name} description={location.address}>
        <Image source={Images.marker} style={styles.marker} resizeMode="contain" />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  marker: { width: responsiveWidth(40), height: responsiveHeight(50) },
});
