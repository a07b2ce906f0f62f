// The operator's welcome pages after a sign-in, before the signed-in app opens.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logoImage } from '@core/api/config';
import type { WelcomePage } from '@core/services/settings';
import { setAppState } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { AppImage } from '@ui/components/AppImage';
import { HeroComponent } from '@ui/components/Containers';
import { CustomIcon } from '@ui/components/CustomIcon';
import { PagingScrollView } from '@ui/components/PagingScrollView';
import { HeroText, HeroTextBold } from '@ui/components/Text';
import { Colors, responsiveHeight, responsiveWidth, Sizes, useAppWindow } from '@ui/theme';

/**
 * A single array for the whole module, so the fallback is the same object on each render.
 */
const EMPTY: WelcomePage[] = [];

/**
 * Lays the stored pages side by side in a pager and leaves dots and buttons to it. The only thing
 * written to the store is the finish, which sets the app state to 'Main'.
 */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.app.welcomeInstruction);
  // Anything but an array, such as a value that was never stored, counts as no pages. Otherwise
  // length and map below would fail on it, and the member could not reach the button that opens
  // the app.
  const pages: WelcomePage[] = Array.isArray(stored) ? stored : EMPTY;
  // The pager and its pages take the same width, so one page fills the view at a time. With a
  // width of 400 the text box is 280.
  const { width, height } = useAppWindow();

  // The index is enough as a key, because the pages are drawn in their stored order and keep no
  // state here.
  return (
    <HeroComponent style={styles.screen} testID="screen-OnboardingScreen">
      <PagingScrollView
        total={pages.length}
        showDot
        hasAction
        finishAction={() => dispatch(setAppState('Main'))}
        style={{ width }}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width, height }]} testID="onboarding-page">
            <AppImage
              source={{ uri: logoImage }}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel="Logo"
            />
            <View style={[styles.box, { width: width * 0.7 }]}>
              <CustomIcon
                icon_selector={page.icon_selector}
                image_icon={page.image_icon}
                name={page.icon}
                size={70}
                color={Colors().heroText}
              />
              <HeroTextBold centered fontSize={30} style={styles.title}>
                {page.title}
              </HeroTextBold>
              <HeroText centered fontSize={16}>
                {page.content}
              </HeroText>
            </View>
          </View>
        ))}
      </PagingScrollView>
    </HeroComponent>
  );
}

/**
 * Only measures fixed at module load belong here; those that depend on the current window are
 * added inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { alignItems: 'center', paddingTop: responsiveHeight(80) },
  logo: { width: responsiveWidth(200), height: responsiveWidth(100) },
  box: { alignItems: 'center', marginTop: Sizes.huge },
  title: { marginTop: Sizes.medium, marginBottom: Sizes.xs },
});
