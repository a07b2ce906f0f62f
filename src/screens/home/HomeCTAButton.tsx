// The call to complete the profile; the layout draws it only while a profile field is still missing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { localize } from '@core/services/localization';
import type { HomeMenuItem } from '@core/services/settings';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { navigateByName } from '@core/navigation/routes';
import { CardContainer } from '@ui/components/Containers';
import { CustomIcon } from '@ui/components/CustomIcon';
import { CardText, HeroTextBold, Link } from '@ui/components/Text';
import { Colors, FontSizes, hitSlop, responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { TouchableCmp } from '@ui/components/Touchables';

/**
 * The item supplies the icon and the target route. Both texts come from the localization keys, so
 * a page name set on the item doesn't show here.
 */
export function HomeCTAButton({ data }: { data: HomeMenuItem }) {
  // The flags may not be loaded yet, hence the optional access. The flag goes through `isTrue`
  // instead of a plain truth test, because a text such as 'false' would be truthy.
  const shadowed = isTrue(useAppSelector(getAppFlags)?.app_is_component_shadowed);
  const update = () => {
    // `state` holds the route name itself, unlike the cards that hand their id to `ifRoute`. When
    // it is missing, empty or not text, the link is still drawn but a press does nothing.
    if (typeof data.state === 'string' && data.state) navigateByName(data.state);
  };
  // Just the "Update now" link reacts to a press, not the whole card, and `hitSlop` widens its
  // touch area. An item without an icon colour, or with an empty one, takes the card's text
  // colour.
  return (
    <CardContainer isShadow={shadowed} style={styles.card} testID="home-cta">
      <View style={styles.row}>
        <View style={styles.text}>
          <HeroTextBold fontSize={FontSizes.large}>{localize('home.cta')}</HeroTextBold>
          <CardText>{localize('home.description')}</CardText>
        </View>
        <View style={styles.action}>
          <CustomIcon
            image_icon={data.image_icon}
            icon_selector={data.icon_selector}
            name={data.icon}
            size={responsiveFont(60)}
            color={data.icon_color || Colors().cardText}
          />
          <TouchableCmp accessibilityRole="link" hitSlop={hitSlop} onPress={update}>
            <Link>Update now</Link>
          </TouchableCmp>
        </View>
      </View>
    </CardContainer>
  );
}

/**
 * The text column takes the width the icon column leaves, so a long translation wraps instead of
 * pushing the icon and link off the card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: responsiveWidth(15),
    marginHorizontal: responsiveWidth(15),
    marginBottom: responsiveHeight(15),
    padding: responsiveWidth(15),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: responsiveWidth(12) },
  action: { alignItems: 'center' },
});
