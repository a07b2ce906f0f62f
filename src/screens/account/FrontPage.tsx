// The first screen a signed-out member sees: the operator's background, logo and welcome pages,
// and one button per entry of the server's login-button list.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import { backgroundImage, logoImage } from '@core/api/config';
import { version } from '@core/api/constants';
import type { NavMenuItem, WelcomePage } from '@core/api/types';
import { localize } from '@core/services/localization';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags, getLoginButtons } from '@core/state/selectors';
import { navigateByName } from '@core/navigation/routes';
import { AppImage } from '@ui/components/AppImage';
import { ButtonView } from '@ui/components/Buttons';
import { CustomIcon } from '@ui/components/CustomIcon';
import { PagingScrollView } from '@ui/components/PagingScrollView';
import { afterNextPaint, useAfterPaint } from '@ui/components/lazy';
import { HeroText, HeroTextBold } from '@ui/components/Text';
import { Alert } from '@core/feedback/Alert';
import { Colors, responsiveHeight, responsiveWidth, Sizes, useAppWindow } from '@ui/theme';
import { screenChunks } from '@screens/chunks';

import { frontPageRoute } from './frontPageRoutes';

const NO_PAGES: WelcomePage[] = [];
const NO_BUTTONS: NavMenuItem[] = [];

// A list entry that is not a record (a null from the server) has nothing to draw.
const records = <T,>(list: unknown, none: T[]): T[] =>
  Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : none;

function WelcomePages() {
  const enabled = useAppSelector((state) => state.app.welcomeInstructionEnable);
  const stored = useAppSelector((state) => state.app.welcomeInstruction);
  const { width } = useAppWindow();
  // Only the first page is in view at first: the others' pictures (a picture view and its file, or
  // a glyph font to register each) come once that frame has been painted, in frames of fixed size.
  const allPictures = useAfterPaint();
  if (enabled !== true) return <View style={styles.noPages} />;
  const pages = records<WelcomePage>(stored, NO_PAGES);
  const colors = Colors();
  return (
    <PagingScrollView total={pages.length} showDot style={{ width }}>
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]} testID="welcome-page">
          <View style={[styles.frame, { borderColor: colors.heroText }]}>
            {index === 0 || allPictures ? (
              <CustomIcon
                icon_selector={page.icon_selector ?? 'image'}
                image_icon={page.image_icon}
                name={page.icon}
                size={200}
                color={colors.heroText}
              />
            ) : null}
          </View>
          <HeroTextBold centered fontSize={22} style={styles.pageTitle}>
            {page.title}
          </HeroTextBold>
          <HeroText centered>{page.content}</HeroText>
        </View>
      ))}
    </PagingScrollView>
  );
}

export interface LayoutVersion2Props {
  isAppSetup: boolean;
}

/** The body of the front page. */
export function LayoutVersion2({ isAppSetup }: LayoutVersion2Props) {
  const flags = useAppSelector(getAppFlags);
  const stored = useAppSelector(getLoginButtons);
  const buttons = records<NavMenuItem>(stored, NO_BUTTONS);
  const colors = Colors();

  const open = (button: NavMenuItem) => {
    const route = frontPageRoute(String(button.state ?? ''), buildCapabilities(), flags);
    navigateByName(route, { params: { appUri: button.special_link } });
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {isTrue(flags?.app_is_show_logo) ? (
        <AppImage
          source={{ uri: logoImage }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
      ) : null}
      <WelcomePages />
      <View style={styles.buttons}>
        {buttons
          .filter((button) => button.state !== 'none')
          .map((button, index) => {
            const prefix = typeof button.special_page === 'string' ? button.special_page : '';
            return (
              <ButtonView
                key={button.id ?? index}
                title={button.page_name}
                disabled={!isAppSetup}
                onPress={() => open(button)}
                backgroundColor={prefix ? colors[`${prefix}ButtonFill`] : undefined}
                borderColor={prefix ? colors[`${prefix}ButtonBorder`] : undefined}
                textColor={prefix ? colors[`${prefix}ButtonText`] : undefined}
              />
            );
          })}
      </View>
    </ScrollView>
  );
}

export function StartupScreen() {
  const isAppSetup = useAppSelector((state) => state.app.isAppSetup) !== false;

  useEffect(() => {
    if (isAppSetup) return;
    Alert.alert(localize('startUpScreen.appNotSetup'), localize('startUpScreen.message'), [
      { text: localize('okay') },
    ]);
  }, [isAppSetup]);

  // The sign-in screens come next: fetch their code once this page has been painted, so a press on
  // "Log In" shows the form at once and neither the request nor the code's evaluation holds the
  // page's first frame back.
  useEffect(
    () =>
      afterNextPaint(() => {
        screenChunks.account.preload().catch(() => undefined);
      }),
    [],
  );

  return (
    <View style={styles.screen} testID="screen-StartupScreen">
      <AppImage source={{ uri: backgroundImage }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LayoutVersion2 isAppSetup={isAppSetup} />
      <View style={styles.versionLine}>
        <HeroText centered fontSize={12}>{`${localize('startUpScreen.version')}: ${version}`}</HeroText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingTop: responsiveHeight(90), paddingBottom: Sizes.medium },
  logo: { width: responsiveWidth(230), height: responsiveHeight(80), alignSelf: 'center' },
  noPages: { height: responsiveHeight(200) },
  page: { alignItems: 'center', paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: Sizes.huge },
  frame: {
    width: responsiveWidth(200),
    height: responsiveWidth(200),
    borderRadius: responsiveWidth(100),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Sizes.medium,
  },
  pageTitle: { marginBottom: Sizes.xxs },
  buttons: { paddingHorizontal: Sizes.marginHorizontal, gap: Sizes.xs, marginTop: Sizes.medium },
  // Below the scrolling page, not over it: on a short window the buttons scroll above the line.
  versionLine: { paddingTop: Sizes.xxs, paddingBottom: responsiveHeight(20) },
});
