// The stack headers' background: the hero colour with the operator's logo at its bottom centre.
// Before sign-in a tap on the logo goes back to the front page.
import React from 'react';
import { StyleSheet } from 'react-native';

import { logoImage } from '@core/api/config';
import { AppImage } from '@ui/components/AppImage';
import { HeroComponent } from '@ui/components/Containers';
import { TouchableCmp } from '@ui/components/Touchables';
import { responsiveHeight, responsiveWidth } from '@ui/theme';
import { checkRouteOrigin, navigate, RouteNames } from '@core/navigation/routes';

/** Back to the front page from any pre-login screen; after sign-in the logo does nothing. */
export function onHeaderLogoPress(): void {
  if (checkRouteOrigin() !== RouteNames.FrontpageNavigator) return;
  navigate(RouteNames.FrontpageNavigator);
  navigate(RouteNames.StartupScreen);
}

export function HeaderBackground() {
  return (
    <HeroComponent style={styles.fill}>
      <TouchableCmp onPress={onHeaderLogoPress} style={styles.logoButton} accessibilityLabel="Logo">
        <AppImage source={{ uri: logoImage }} contentFit="contain" style={styles.logo} />
      </TouchableCmp>
    </HeroComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logoButton: { alignSelf: 'center' },
  logo: { width: responsiveWidth(100), height: responsiveHeight(50) },
});
