// A venue as a card: picture, name, the two address lines and the distance line.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { CardContainer } from '@ui/components/Containers';
import { SharedStyles } from '@ui/components/SharedStyles';
import { CardText } from '@ui/components/Text';
import { FontSizes, Images, responsiveWidth } from '@ui/theme';
import { addressLines, distanceText } from './venueRules';

export interface VenueItemProps {
  /**
   * Null, undefined and an empty text all lead to the default picture.
   */
  imgSource?: string | null;
  venueName?: string;
  venueAddress?: string;
  distance?: number;
  /**
   * Left undefined for a venue that cannot be chosen; the card is still drawn, with its name as
   * label.
   */
  onPress?: () => void;
  /** The locations screen's card: smaller text, the name capitalised. */
  compact?: boolean;
}

/**
 * Both address lines are drawn whatever they hold, and only the distance line is left out when
 * there is nothing to show. In the compact form no font size is passed, so that the shared text
 * styles set it; the normal form passes explicit sizes instead.
 */
export function VenueItem({
  imgSource,
  venueName,
  venueAddress,
  distance,
  onPress,
  compact,
}: VenueItemProps) {
  const shadowed = isTrue(useAppSelector(getAppFlags)?.app_is_component_shadowed);
  // Splits one address text in two: "1 Wharf Road, Pyrmont NSW" gives "1 Wharf Road" and "Pyrmont
  // NSW".
  const [first, second] = addressLines(venueAddress);
  // A distance of 3.5 becomes "3.50 Km". An empty result removes the whole line, so no gap is left
  // under the address.
  const away = distanceText(distance);
  // Holds what the address and distance lines have in common; the first line adds its top margin
  // after it.
  const line = compact ? [SharedStyles.xSmallNormalText, styles.compactLine] : styles.line;
  return (
    <CardContainer
      onPress={onPress}
      isShadow={shadowed}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={venueName}
    >
      <AppImage
        source={imgSource ? { uri: imgSource } : Images.defaultImage}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.text}>
        <CardText
          fontSize={compact ? undefined : FontSizes.body}
          style={compact ? [SharedStyles.mediumCapText, styles.start] : undefined}
        >
          {venueName}
        </CardText>
        <CardText fontSize={compact ? undefined : FontSizes.small} style={[line, styles.firstLine]}>
          {first}
        </CardText>
        <CardText fontSize={compact ? undefined : FontSizes.small} style={line}>
          {second}
        </CardText>
        {away ? (
          <CardText fontSize={compact ? undefined : FontSizes.small} style={line}>
            {away}
          </CardText>
        ) : null}
      </View>
    </CardContainer>
  );
}

/** The locations screen's venue card. */
export function AddressCard(props: Omit<VenueItemProps, 'compact'>) {
  // The flag comes after the spread, so it wins even if a caller slips its own value past the
  // type.
  return <VenueItem {...props} compact />;
}

/**
 * The picture gets its height from the aspect ratio, so only the width needs scaling, and the text
 * takes the rest of the row. The empty line style lets the normal card use the same style
 * expressions as the compact one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: responsiveWidth(15),
    marginBottom: responsiveWidth(12),
    marginHorizontal: responsiveWidth(10),
  },
  picture: { width: responsiveWidth(100), aspectRatio: 1 },
  text: { flex: 1, padding: responsiveWidth(10) },
  start: { alignSelf: 'flex-start', textAlign: 'left' },
  line: {},
  compactLine: { textAlign: 'left', lineHeight: 20 },
  firstLine: { marginTop: 10, lineHeight: 20 },
});
