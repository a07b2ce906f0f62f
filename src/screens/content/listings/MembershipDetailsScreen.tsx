// One membership: banner, description and action bar; its cart leads to the product list.
import React from 'react';
import { ScrollView } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { ScreenContainer } from '@ui/components/Containers';
import { CardDetail } from './CardDetail';
import { ListingBanner } from './ListingBanner';
import { canBook, canEnquire } from './listingRules';
import { MessageBoxPopup, useEnquiry } from './MessageBoxPopup';
import { useFavoriteHeart } from './useFavoriteHeart';

/**
 * Shows the membership handed over in the route parameters and fetches nothing for it here. The
 * heart hook and the enquiry hook both work on that one listing: the detail card's chat button
 * toggles the popup, which sits outside the scroll view and takes its state and handlers from the
 * enquiry hook.
 */
export interface MembershipDetailsScreenProps {
  route?: ScreenRoute<'MembershipDetailsScreen'>;
}

export function MembershipDetailsScreen({ route }: MembershipDetailsScreenProps) {
  // May be undefined when the route has no parameters, which is why the fields below are read with
  // optional chaining.
  const listing = route?.params?.listing;
  const heart = useFavoriteHeart(listing);
  // The failure is told at once, while the popup is still closing.
  const enquiry = useEnquiry(listing, 0);

  return (
    <ScreenContainer>
      <ScrollView testID="membership-detail">
        <ListingBanner uri={listing?.image_banner} />
        <CardDetail
          title={listing?.heading}
          venueName={listing?.venue?.name}
          html={listing?.desc_long}
          favorite={heart.favorite}
          onFavoritePress={heart.onFavoritePress}
          onChatPress={enquiry.toggle}
          allowBooking={canBook(listing)}
          allowChat={canEnquire(listing)}
          products={listing?.products}
          data={listing}
        />
      </ScrollView>
      <MessageBoxPopup {...enquiry.popupProps} />
    </ScreenContainer>
  );
}
