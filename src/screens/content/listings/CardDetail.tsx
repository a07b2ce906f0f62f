// The detail body of an opened listing and its action bar: cart, chat, favourite and share.
import React from 'react';
import { Share, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { Listing, ListingOccurrence, ListingProduct } from '@core/api/types';
import { Toast } from '@core/feedback/Toast';
import { navigate } from '@core/navigation/routes';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { isAndroid } from '@platform/os';
import { CardContainer } from '@ui/components/Containers';
import { onLinkPress } from '@ui/components/helpers';
import { Html } from '@ui/components/Html';
import { SharedStyles } from '@ui/components/SharedStyles';
import { BackgroundText } from '@ui/components/Text';
import { FontAwesome5Touch, FontAwesomeTouch, VectorIconButton } from '@ui/components/Touchables';
import { Colors } from '@ui/theme/colors';
import { responsiveFont, responsiveHeight } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { useBusyAction } from '@ui/hooks/useBusyAction';

import { CardHeader } from './CardItem';
import { DateBar } from './DateBar';
import { shareContent } from './listingRules';

/**
 * A no-break space between two plain ones, setting the label three spaces apart from its time.
 */
const GAP = ' \u00a0 ';

/**
 * The rocketchat glyph belongs to the brand set of FontAwesome 5, which is drawn only with
 * `brand`. Defined outside CartBar so that its identity stays the same; a component created during
 * each render would be mounted anew every time.
 */
function BrandIcon(props: React.ComponentProps<typeof FontAwesome5>) {
  return <FontAwesome5 {...props} brand />;
}

/**
 * The bar only draws and reports taps. Whether booking and chat are open, and what a tap does, is
 * decided by whoever renders it.
 */
export interface CartBarProps {
  favorite?: boolean;
  onFavoritePress?: () => void;
  onChatPress?: () => void;
  onCartPress?: () => void;
  onSharePress?: () => void;
  /**
   * Left out counts as false: the cart is then grey and does not react. The same holds for
   * `allowChat` and the chat icon.
   */
  allowBooking?: boolean;
  allowChat?: boolean;
  /**
   * Removes the cart altogether, whereas a missing `allowBooking` only greys it out.
   */
  hidePurchaseButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CartBar({
  favorite,
  onFavoritePress,
  onChatPress,
  onCartPress,
  onSharePress,
  allowBooking,
  allowChat,
  hidePurchaseButton,
  style,
}: CartBarProps) {
  const colors = Colors();
  const size = responsiveFont(22);
  // Favourite and share have no disabled state, so their icons are there for every listing. When
  // the cart is hidden, the remaining three spread evenly over the full width.
  return (
    <CardContainer style={[styles.bar, style]} testID="cart-bar">
      {hidePurchaseButton ? null : (
        <FontAwesomeTouch
          name="shopping-cart"
          size={size}
          color={allowBooking ? colors.cardText : colors.gray}
          disabled={!allowBooking}
          onPress={onCartPress}
          accessibilityLabel="Book"
        />
      )}
      <VectorIconButton
        Component={BrandIcon}
        name="rocketchat"
        size={size}
        color={allowChat ? colors.cardText : colors.gray}
        disabled={!allowChat}
        onPress={onChatPress}
        activeOpacity={0.6}
        accessibilityLabel="Enquire"
      />
      <FontAwesomeTouch
        name="heart"
        size={size}
        color={favorite ? colors.linkText : colors.cardText}
        onPress={onFavoritePress}
        accessibilityLabel={favorite ? 'Favourite, marked' : 'Favourite'}
      />
      <FontAwesome5Touch
        name="share-alt"
        size={size}
        color={colors.cardText}
        onPress={onSharePress}
        accessibilityLabel="Share"
      />
    </CardContainer>
  );
}

export interface CardDetailProps {
  title?: string;
  venueName?: string;
  html?: string;
  /**
   * Drawn as given, so any formatting has to be done before it is passed in; the same goes for
   * `endTime`.
   */
  startTime?: string;
  endTime?: string;
  /**
   * Wins over `endTime`: when both are given, the line reads 'NO END'.
   */
  neverEnd?: boolean;
  days?: ListingOccurrence[];
  favorite?: boolean;
  onFavoritePress?: () => void;
  onChatPress?: () => void;
  allowBooking?: boolean;
  allowChat?: boolean;
  hidePurchaseButton?: boolean;
  /**
   * Not drawn here; handed on to the product list when the cart is tapped.
   */
  products?: ListingProduct[] | null;
  data?: Listing | null;
  /**
   * Replaces the default cart action, which opens the product list.
   */
  handleCartPress?: () => void;
}

/**
 * Each part above the bar appears only if its value is there, so an empty title or venue leaves no
 * gap. A start of '10:00' with `neverEnd` set gives a FROM line with 10:00 and a TO line with NO
 * END, while a listing without times shows neither. The action bar is drawn in every case.
 */
export function CardDetail(props: CardDetailProps) {
  const { title, venueName, html, startTime, endTime, neverEnd, days, data } = props;
  // Undefined while the flags are not there, and handed to shareContent in that state too.
  const defaultWebsite = useAppSelector(getAppFlags)?.app_default_website;
  const run = useBusyAction();

  const handleShare = async () => {
    // Built at the tap, so it uses the title, listing and website of the latest drawing. Without a
    // title it gets an empty string.
    const content = shareContent(title ?? '', data, defaultWebsite, isAndroid());
    await run(() => Share.share(content, { dialogTitle: 'Pick an App' }), {
      overlay: false,
      // Reached when sharing fails. Closing the share sheet without a choice is not a failure: the
      // promise then resolves, and no message appears.
      onFailure: (error) => {
        // A thrown value need not be an Error, so anything else is turned into text before it is
        // shown.
        Toast.info(error instanceof Error ? error.message : String(error));
        return true;
      },
    });
  };

  // The listing and its type may be missing; their ids are then passed as undefined and the page
  // still opens.
  const openProducts = () =>
    navigate('ProductListScreen', { products: props.products, listingId: data?.id, type: data?.type?.id });

  // `??` picks the caller's cart handler whenever one is given and falls back to openProducts
  // otherwise. The date bar is left out only if `days` itself is missing; an empty array still
  // reaches it.
  return (
    <View style={styles.body}>
      {title ? <CardHeader title={title} style={styles.spaced} /> : null}
      {venueName ? (
        <BackgroundText style={[SharedStyles.xSmallUpText, styles.centred]}>{venueName}</BackgroundText>
      ) : null}
      {html ? <Html html={html} textAlign="center" onLinkPress={onLinkPress} /> : null}
      {startTime ? <BackgroundText style={styles.centred}>{`FROM:${GAP}${startTime}`}</BackgroundText> : null}
      {endTime || neverEnd ? (
        <BackgroundText style={styles.centred}>{`TO:${GAP}${neverEnd ? 'NO END' : endTime}`}</BackgroundText>
      ) : null}
      {days ? <DateBar days={days} color={Colors().backgroundText} style={styles.spaced} /> : null}
      <CartBar
        favorite={props.favorite}
        onFavoritePress={props.onFavoritePress}
        onChatPress={props.onChatPress}
        onCartPress={props.handleCartPress ?? openProducts}
        onSharePress={() => void handleShare()}
        allowBooking={props.allowBooking}
        allowChat={props.allowChat}
        hidePurchaseButton={props.hidePurchaseButton}
        style={styles.spaced}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Sizes.paddingHorizontal, paddingVertical: Sizes.xxs },
  bar: {
    width: '100%',
    height: responsiveHeight(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  centred: { textAlign: 'center', marginTop: Sizes.tiny },
  spaced: { marginTop: Sizes.xxs },
});
