// The home screen's header: drawn with the stack, before the home screen's own code has loaded.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackHeaderProps } from '@core/navigation/paramLists';
import { getProfile } from '@core/state/selectors';
import { useAppSelector } from '@core/state/hooks';
import { HamburgerButton } from '@ui/components/HeaderButtons';
import { HeaderTitle } from '@ui/components/Text';
import { Colors, Sizes } from '@ui/theme';
import { greetingFor } from './homeRules';

/** Room the drawer toggle takes at the header's left. */
const GREETING_AFTER_TOGGLE = 56;

/** The header's background: the hero colour with the greeting at its lower left. */
export function HeaderBackground() {
  const member = useAppSelector((state) => getProfile(state)?.member);
  const side = useAppSelector((state) => state.app.sideMenuPosition);
  const greeting = useMemo(() => greetingFor(member), [member]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.header, { backgroundColor: Colors().heroFill }]}>
      <HeaderTitle
        numberOfLines={1}
        testID="home-greeting"
        // Beside the drawer toggle when it sits on the left.
        style={[
          styles.greeting,
          { marginLeft: side === 'left' ? GREETING_AFTER_TOGGLE : Sizes.marginHorizontal },
        ]}
      >
        {greeting}
      </HeaderTitle>
    </View>
  );
}

/** Header of route "Home": no title, the drawer toggle on the settings' side, the greeting behind. */
export function homeScreenOptions(navData: StackHeaderProps): NativeStackNavigationOptions {
  return {
    title: '',
    headerLeft: () => <HamburgerButton position="left" navData={navData} />,
    headerRight: () => <HamburgerButton position="right" navData={navData} />,
    headerBackground: () => <HeaderBackground />,
  };
}

const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end' },
  greeting: { marginBottom: Sizes.xs, marginRight: Sizes.marginHorizontal },
});
