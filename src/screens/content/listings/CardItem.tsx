// The banner card of the listing pages and its title.
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Listing } from '@core/api/types';
import { MaterialCommunityIcons } from '@ui/components/icons';
import { SharedStyles } from '@ui/components/SharedStyles';
import { BackgroundTextBold, HomePageCardText } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors } from '@ui/theme/colors';
import { responsiveFont, responsiveHeight } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';

import { DateBar } from './DateBar';
import { occurrenceOf, starCount } from './listingRules';

/** One list card, as the page builds it. */
export interface Card {
  title?: string;
  description?: string;
  /** The listing's `payload`, or 0 where the page shows no days. */
  eventDays: unknown;
  /**
   * Raw, like `filledStarts`: the values are kept as they came and become numbers only in Stars,
   * through starCount.
   */
  emptyStars: unknown;
  filledStarts: unknown;
  /**
   * The banner's address. It is the card's background, so the card keeps its size even without a
   * picture.
   */
  image?: string;
}

/** The card of a listing: its heading, short text and banner; days and stars as the page says. */
export function cardOf(
  listing: Listing | null | undefined,
  extra: { eventDays?: unknown; filled?: unknown; empty?: unknown } = {},
): Card {
  // A missing listing gives a card without texts or picture and does not throw. The three extras
  // fall back to 0 only for null and undefined, so other odd values pass through and are dealt
  // with when drawn. With no extras, neither days nor stamps appear.
  return {
    title: listing?.heading,
    description: listing?.desc_short,
    eventDays: extra.eventDays ?? 0,
    emptyStars: extra.empty ?? 0,
    filledStarts: extra.filled ?? 0,
    image: listing?.image_banner,
  };
}

export function CardHeader({
  title,
  titleStyle,
  style,
}: {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}) {
  // `titleStyle` comes last and so wins over `style` where both set the same property. A missing
  // title draws an empty line.
  return (
    <BackgroundTextBold style={[styles.header, style, titleStyle]}>{title?.toUpperCase()}</BackgroundTextBold>
  );
}

/**
 * Draws the filled stars first, then the outlines: 3 filled and 2 empty give five icons and the
 * label '3 of 5 stamps'.
 */
function Stars({ filled, empty }: { filled: unknown; empty: unknown }) {
  const color = Colors().homePageCardsText;
  const star = (name: 'star' | 'star-outline', count: number) =>
    Array.from({ length: count }, (_, i) => (
      <MaterialCommunityIcons key={`${name}${i}`} name={name} size={responsiveFont(26)} color={color} />
    ));
  // Both counts are converted before they are added. Raw text such as '3' and '2' would join to
  // '32' instead of giving 5.
  const full = starCount(filled);
  const outline = starCount(empty);
  // Cards without stamps get no row at all, so the zeros cardOf puts in by default take up no
  // space.
  if (full + outline === 0) return null;
  // `accessible` joins the icons into one element, so a screen reader speaks the label once and
  // does not stop at each star.
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityLabel={`${full} of ${full + outline} stamps`}
      testID="card-stars"
    >
      {star('star', full)}
      {star('star-outline', outline)}
    </View>
  );
}

export interface CardItemProps {
  cardDetail: Card;
  /**
   * When false, only the picture is shown, without tint or text. The title still serves as the
   * spoken label, so the card can be told apart.
   */
  showDetail?: boolean;
  /**
   * Switches the touchable off and also withholds `onPress`, so a disabled card has no handler
   * left to call.
   */
  touchDisabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function CardItem({
  cardDetail,
  showDetail = true,
  touchDisabled,
  titleStyle,
  style,
  onPress,
  testID,
}: CardItemProps) {
  // Interprets the raw payload before drawing; without a usable result the date bar is left out.
  const days = occurrenceOf(cardDetail.eventDays);
  // The caller's `style` follows the banner's own and can override its height. The veil stays in
  // place even without details and only its colour depends on `showDetail`.
  return (
    <TouchableCmp
      activeOpacity={0.6}
      disabled={touchDisabled}
      onPress={touchDisabled ? undefined : onPress}
      accessibilityLabel={cardDetail.title}
      testID={testID}
    >
      <ImageBackground source={{ uri: cardDetail.image }} style={[styles.banner, style]} resizeMode="cover">
        <View style={[styles.veil, showDetail ? styles.veilShown : null]}>
          {showDetail ? (
            <>
              <CardHeader title={cardDetail.title} titleStyle={titleStyle} />
              <HomePageCardText style={[SharedStyles.xSmallUpText, styles.centred]}>
                {cardDetail.description}
              </HomePageCardText>
              {days ? <DateBar days={days} color={Colors().homePageCardsText} /> : null}
              <Stars filled={cardDetail.filledStarts} empty={cardDetail.emptyStars} />
            </>
          ) : null}
        </View>
      </ImageBackground>
    </TouchableCmp>
  );
}

/**
 * The veil fills the banner and centres the texts. Its 60 percent black is a separate style
 * because it should darken the picture only when there is text to read on it.
 */
const styles = StyleSheet.create({
  header: { fontSize: responsiveFont(20), textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  banner: { width: '100%', height: responsiveHeight(120) },
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  veilShown: { backgroundColor: 'rgba(0,0,0,0.6)' },
  centred: { textAlign: 'center' },
});
