import React from 'react';
import { StyleSheet } from 'react-native';

import { AppImage } from '@ui/components/AppImage';
import { responsiveHeight } from '@ui/theme/responsive';

/** The banner at the top of a listing's detail page. */
export function ListingBanner({ uri }: { uri?: string }) {
  return <AppImage source={uri ? { uri } : undefined} style={styles.banner} contentFit="cover" />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: Math.max(responsiveHeight(120), 110) },
});
