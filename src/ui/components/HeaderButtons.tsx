import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAppSelector } from '@core/state/hooks';
import { Colors, FontSizes, hitSlop, Images } from '@ui/theme';
import { AppImage } from './AppImage';
import { SharedStyles } from './SharedStyles';
import { HeroText } from './Text';
import { MaterialIcons } from './icons';
import type { AnyComponent } from './anyProps';

/** What the header items read of the screen's route and navigator. */
export interface HeaderNavData {
  route?: { params?: object } | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
}

export interface CustomHeaderButtonProps {
  /** Read aloud unless `accessibilityLabel` says more; header items show their glyph only. */
  title: string;
  accessibilityLabel?: string;
  iconName: string;
  IconComponent?: AnyComponent;
  iconSize?: number;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The look of one header item: a size-23 glyph in the hero text colour. */
export function CustomHeaderButton({
  title,
  iconName,
  IconComponent = MaterialIcons,
  iconSize = 23,
  color,
  onPress,
  style,
  accessibilityLabel,
}: CustomHeaderButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.item, style]}
    >
      <IconComponent name={iconName} size={iconSize} color={color || Colors().heroText} />
    </TouchableOpacity>
  );
}

export interface HeaderLeftButtonProps {
  navData: HeaderNavData;
  iconName?: string;
  onPress?: () => void;
  showHomeIcon?: boolean;
}

/** Screens opened from a tab or a signed-in drawer entry say so one level down in their parameters. */
function opensHome(navData: HeaderNavData, showHomeIcon?: boolean): boolean {
  if (showHomeIcon === true) return true;
  const params = navData.route?.params;
  const item: unknown = params && 'params' in params ? params.params : undefined;
  return typeof item === 'object' && item !== null && 'showHomeIcon' in item && item.showHomeIcon === true;
}

/** The left header item of stacked screens: back (read as "Back"), or "Home" on screens opened from a tab. */
export function HeaderLeftButton({
  navData,
  iconName,
  onPress,
  showHomeIcon = false,
}: HeaderLeftButtonProps) {
  const firstTabIcon = useAppSelector((state) => state.app.tabMenus?.[0]?.icon);
  const back = () => navData.navigation.goBack();
  if (opensHome(navData, showHomeIcon)) {
    return (
      <View style={[styles.group, SharedStyles.drawer]}>
        <CustomHeaderButton
          title="Home"
          IconComponent={FontAwesome5}
          iconName={firstTabIcon || 'home'}
          onPress={back}
        />
      </View>
    );
  }
  return (
    <View style={[styles.group, SharedStyles.drawer]}>
      <CustomHeaderButton
        title="Menu"
        accessibilityLabel={onPress ? undefined : 'Back'}
        iconName={iconName || 'arrow-back'}
        onPress={onPress ?? back}
      />
    </View>
  );
}

export interface HamburgerButtonProps {
  position: 'left' | 'right';
  navData: HeaderNavData;
}

/** The drawer toggle, drawn only on the side the settings chose. */
export function HamburgerButton({ position, navData }: HamburgerButtonProps) {
  const side = useAppSelector((state) => state.app.sideMenuPosition);
  if (position !== side) return null;
  return (
    <HeaderLeftButton
      navData={navData}
      iconName="menu"
      onPress={() => navData.navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

/** Header item of the ordering page that leaves it. */
export function BackToAppButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  const tint = Colors().heroText;
  return (
    <View style={[styles.group, SharedStyles.drawer]}>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel="Leave Ordering"
        onPress={onPress}
        hitSlop={hitSlop}
        style={styles.leave}
      >
        <AppImage
          source={Images.leaveOrdering}
          tintColor={tint}
          style={styles.leaveIcon}
          contentFit="contain"
        />
        <View>
          <HeroText centered fontSize={FontSizes.small}>
            Leave
          </HeroText>
          <HeroText centered fontSize={FontSizes.small}>
            Ordering
          </HeroText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  item: { paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  leave: { flexDirection: 'row', alignItems: 'center' },
  leaveIcon: { width: 24, height: 24, marginRight: 4 },
});
