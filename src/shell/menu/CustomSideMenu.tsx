// The content of both drawers: the server's side menu (before or after sign-in), an optional
// profile header, and the logo and version at the bottom.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoImage } from '@core/api/config';
import { version } from '@core/api/constants';
import type { NavMenuItem } from '@core/services/settings';
import { logout } from '@core/services/thunks/auth';
import { isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags, getProfile } from '@core/state/selectors';
import { getFullName } from '@core/services/member';
import { AppImage } from '@ui/components/AppImage';
import { AvatarPicker } from '@ui/components/AvatarPicker';
import { HeroComponent } from '@ui/components/Containers';
import { useAfterPaint } from '@ui/components/lazy';
import { CustomIcon } from '@ui/components/CustomIcon';
import { HeroText, HeroTextBold, Text } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { askToSignOut } from '@core/feedback/signOutQuestion';
import { Colors, FontSizes, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';
import { navigateViaHome, RouteNames, type AppRouteName, type RouteArgs } from '@core/navigation/routes';

export const LOGOUT_STATE = 'logout';

export interface CustomSideMenuProps {
  navigation: { navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void; closeDrawer?(): void };
  data?: NavMenuItem[] | null;
  routeName: typeof RouteNames.sideMenu | typeof RouteNames.sideFrontMenu;
  /** A closed menu stays drawn off-screen; its entries then take no focus and are not read out. */
  open?: boolean;
}

/** The entries drawn: every item whose `state` is set and is not "none". */
export const listedEntries = (data: unknown): NavMenuItem[] =>
  Array.isArray(data)
    ? data.filter((item: NavMenuItem) => Boolean(item?.state) && item.state !== 'none')
    : [];

function ProfileHeader({ focusable }: { focusable: boolean }) {
  const member = useAppSelector(getProfile)?.member;
  const spin = isTrue(useAppSelector(getAppFlags)?.allowed_member_photo_spin);
  return (
    <View style={styles.profile} testID="side-menu-profile">
      <AvatarPicker
        size={responsiveWidth(64)}
        uri={member?.profile_img}
        editable={false}
        showSpinner={spin}
      />
      <View style={styles.profileText}>
        <HeroTextBold fontSize={18} numberOfLines={1}>
          {getFullName(member ?? {})}
        </HeroTextBold>
        <TouchableCmp
          onPress={() => navigateViaHome(RouteNames.ProfileScreen)}
          accessibilityRole="link"
          focusable={focusable}
        >
          <HeroText>{'See my profile >'}</HeroText>
        </TouchableCmp>
      </View>
    </View>
  );
}

/**
 * A menu that starts closed is drawn once the first frame of its screen has been painted: nobody sees
 * it before it opens, and the screen beside it should not wait for it.
 */
export function CustomSideMenu(props: CustomSideMenuProps) {
  const open = props.open ?? true;
  const drawn = useAfterPaint(open);
  return drawn || open ? <SideMenuBody {...props} open={open} /> : null;
}

function SideMenuBody({ navigation, data, routeName, open }: CustomSideMenuProps & { open: boolean }) {
  const dispatch = useAppDispatch();
  const showProfile = isTrue(useAppSelector((state) => state.app.sideMenuShowProfile));
  const member = useAppSelector(getProfile)?.member;
  const insets = useSafeAreaInsets();
  const colors = Colors();

  const press = (item: NavMenuItem) => {
    // The drawer does not close by itself when the entry is the one already shown.
    navigation.closeDrawer?.();
    if (item.state === LOGOUT_STATE) {
      askToSignOut(() => void dispatch(logout()));
      return;
    }
    if (item.state === RouteNames.PlattioNavigator) navigation.navigate(RouteNames.PlattioScreen, item);
    else navigation.navigate(`${routeName}${item.id}`);
  };

  return (
    <HeroComponent
      style={[styles.menu, { marginTop: insets.top }]}
      testID="side-menu"
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
      // The browser reads neither of the two above: a closed menu is hidden from its screen reader too.
      aria-hidden={!open}
    >
      {showProfile && member ? <ProfileHeader focusable={open} /> : <View style={styles.emptyHeader} />}
      {/* Browsers make a scroller a tab stop of its own. */}
      <ScrollView bounces={false} style={styles.list} focusable={open ? undefined : false}>
        {listedEntries(data).map((item) => (
          <TouchableCmp
            key={item.id}
            style={styles.entry}
            onPress={() => press(item)}
            accessibilityRole="menuitem"
            accessibilityLabel={item.page_name}
            focusable={open}
            testID={`side-menu-${item.id}`}
          >
            <View style={styles.iconBox}>
              <CustomIcon
                icon_selector={item.icon_selector}
                image_icon={item.image_icon}
                name={item.icon}
                size={22}
                color={colors.heroText}
                tintColor={colors.heroText}
              />
            </View>
            <Text color={colors.heroText} fontSize={FontSizes.body}>
              {item.page_name}
            </Text>
          </TouchableCmp>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <AppImage
          source={{ uri: logoImage }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
        <HeroText centered fontSize={8}>
          {version}
        </HeroText>
      </View>
    </HeroComponent>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  emptyHeader: { height: 100 },
  profile: { flexDirection: 'row', alignItems: 'center', padding: Sizes.medium },
  profileText: { flex: 1, marginLeft: Sizes.xs },
  list: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Sizes.xs,
    paddingHorizontal: Sizes.medium,
  },
  iconBox: { width: 30, alignItems: 'center', marginRight: Sizes.xs },
  footer: {},
  logo: {
    width: responsiveWidth(100),
    height: responsiveHeight(40),
    alignSelf: 'flex-end',
    marginRight: 20,
  },
});
