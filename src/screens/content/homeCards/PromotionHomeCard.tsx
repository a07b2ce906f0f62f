// A fixed teaser for the venue's point-of-sale promotions, with a button to the page the item names.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateByName } from '@core/navigation/routes';
import type { HomeMenuItem } from '@core/services/settings';
import { PrimaryButton } from '@ui/components/Buttons';
import { CardContainer } from '@ui/components/Containers';
import { CustomIcon } from '@ui/components/CustomIcon';
import { CardText, CardTextBold } from '@ui/components/Text';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';

/**
 * Reads nothing from the store and loads nothing: the texts, the picture and the target all come
 * from the menu item. The card is therefore drawn even when the item has little to show, with an
 * empty title if it has no name and without the description block if that is missing. The button
 * stays enabled in any case, but a press does nothing when the item carries no state, because that
 * is the route name to open.
 */
export function PromotionHomeCard({ item }: { item: HomeMenuItem }) {
  return (
    <CardContainer style={styles.card} testID="home-promotion-card">
      <View style={styles.text}>
        <CardTextBold fontSize={FontSizes.large} numberOfLines={2}>
          {item?.page_name ?? ''}
        </CardTextBold>
        {item?.description ? (
          <CardText numberOfLines={2} style={styles.description}>
            {item.description}
          </CardText>
        ) : null}
        <PrimaryButton
          title="View promotions"
          onPress={() => (item?.state ? navigateByName(item.state) : undefined)}
          style={styles.button}
          titleContainerStyle={styles.buttonTitle}
        />
      </View>
      {/* A picture only: the card passes no glyph name. */}
      <CustomIcon
        icon_selector={item?.icon_selector}
        image_icon={item?.image_icon}
        size={responsiveFont(125)}
      />
    </CardContainer>
  );
}

/**
 * The text column takes the width that the picture leaves, and its children keep to the left at
 * their own width instead of being stretched across it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.xs,
    paddingVertical: Sizes.marginVertical,
    borderRadius: responsiveWidth(15),
    marginBottom: responsiveHeight(15),
    marginHorizontal: responsiveWidth(15),
  },
  text: { flex: 1, alignItems: 'flex-start' },
  description: { marginVertical: Sizes.xxs },
  button: { width: responsiveWidth(150) },
  buttonTitle: { paddingHorizontal: responsiveWidth(5) },
});
