import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@ui/components/Buttons';
import { Sizes } from '@ui/theme';
import type { RouteNames } from '@core/navigation/routeNames';
import { backToFrontThen, type StackNavigation } from './navigation';

export interface SwitchSignInButtonProps {
  navigation: StackNavigation;
  title: string;
  /** The other sign-in screen, opened over the front page. */
  to: typeof RouteNames.LoginScreen | typeof RouteNames.LoginWithMobileScreen;
}

/** The button that swaps one way of signing in for the other. */
export function SwitchSignInButton({ navigation, title, to }: SwitchSignInButtonProps) {
  return (
    <View style={styles.button}>
      <SecondaryButton title={title} onPress={() => backToFrontThen(navigation, to)} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Sizes.xs },
});
