// Option sets of the three kinds of navigator. They are read on every draw, so the operator's theme
// shows as soon as it is applied. The tab bar and the drawers draw their own content (../menu).
import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors, fontStack, getFontFamily } from '@ui/theme';
import { HeaderBackground } from '@shell/menu/HeaderBackground';

const headerBackground = () => <HeaderBackground />;
// Headers carry no title (the sub-header bar under them does): an empty title would still be drawn
// as an empty level-1 heading for screen readers.
const noHeaderTitle = () => null;

export function defaultStackOptions(): NativeStackNavigationOptions {
  const colors = Colors();
  const font = fontStack(getFontFamily().regular);
  return {
    title: '',
    headerTitle: noHeaderTitle,
    headerStyle: { backgroundColor: colors.heroFill },
    headerTintColor: colors.linkText,
    headerTitleStyle: { fontFamily: font },
    headerBackTitleStyle: { fontFamily: font },
    headerBackButtonDisplayMode: 'minimal',
    headerBackground,
  };
}

export function tabOptions(): BottomTabNavigationOptions {
  const colors = Colors();
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarShowLabel: true,
    tabBarActiveTintColor: colors.heroFill,
    tabBarInactiveTintColor: colors.heroText,
    tabBarStyle: { backgroundColor: colors.heroFill },
    tabBarLabelStyle: { fontFamily: fontStack(getFontFamily().regular), fontSize: 10 },
  };
}

export function DrawerCtnOptions(side: unknown): DrawerNavigationOptions {
  const colors = Colors();
  return {
    headerShown: false,
    drawerPosition: side === 'right' ? 'right' : 'left',
    drawerActiveTintColor: colors.linkText,
    drawerInactiveTintColor: colors.linkText,
    drawerActiveBackgroundColor: 'transparent',
    drawerLabelStyle: {
      fontFamily: fontStack(getFontFamily().regular),
      fontSize: 16,
      color: colors.linkText,
    },
    drawerStyle: { width: '80%', backgroundColor: colors.heroFill },
  };
}
