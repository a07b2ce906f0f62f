// A static notice: the screen of the "Maintenance" world and of any route the app does not have.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logoImage } from '@core/api/config';
import { AppImage } from '@ui/components/AppImage';
import { ScreenContainer } from '@ui/components/Containers';
import { CardTextBold } from '@ui/components/Text';
import { Colors, Images, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';

/**
 * Takes no props and reads nothing from the store, so what it draws does not depend on a profile
 * or on settings having loaded. It holds no button either: a member leaves it only when something
 * outside mounts another screen.
 */
export function MaintenanceScreen() {
  return (
    <ScreenContainer>
      <SafeAreaView style={styles.frame} testID="screen-MaintenanceScreen">
        <AppImage
          source={{ uri: logoImage }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
        <View style={styles.body}>
          <AppImage
            source={Images.maintenance}
            contentFit="contain"
            tintColor={Colors().cardText}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
          <CardTextBold centered style={styles.text}>
            We are currently undergoing maintenance.
          </CardTextBold>
        </View>
      </SafeAreaView>
    </ScreenContainer>
  );
}

/**
 * Built once when the module loads, so the responsive sizes keep the values they had at that
 * moment; the tint is asked for during render instead. The body takes the height left under the
 * logo and centres the picture and the sentence in it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  logo: { width: responsiveWidth(100), height: responsiveHeight(50), alignSelf: 'center' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  image: { width: responsiveWidth(200), height: responsiveWidth(200) },
  text: { marginTop: Sizes.medium },
});
