// One event: its banner, times, week days, description and action bar; special events can be
// booked through their products.
import React from 'react';
import { ScrollView } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { navigate } from '@core/navigation/routes';
import { ScreenContainer } from '@ui/components/Containers';
import { CardDetail } from './CardDetail';
import { ListingBanner } from './ListingBanner';
import { canBook, canEnquire, detailTimes, occurrenceOf, SPECIAL_EVENTS } from './listingRules';
import { MessageBoxPopup, useEnquiry } from './MessageBoxPopup';
import { useFavoriteHeart } from './useFavoriteHeart';

/**
 * Shows one event from the route parameters, with its times and week days worked out from the
 * listing itself. The purchase button appears for special events alone, and its press opens the
 * product list with the event's products and id. The heart and the enquiry popup work on the same
 * listing through their hooks.
 */
export interface WhatsonDetailsScreenProps {
  route?: ScreenRoute<'WhatsonDetailsScreen'>;
}

/**
 * Gives the enquiry popup time to close before a failure alert appears.
 */
export const ENQUIRY_ALERT_DELAY_MS = 400;

export function WhatsonDetailsScreen({ route }: WhatsonDetailsScreenProps) {
  const listing = route?.params?.listing;
  const heart = useFavoriteHeart(listing);
  const enquiry = useEnquiry(listing, ENQUIRY_ALERT_DELAY_MS);
  // The type id is made a number, so a numeric string matches as well. A missing type gives NaN,
  // which equals nothing, so the purchase button stays hidden.
  const special = Number(listing?.type?.id) === SPECIAL_EVENTS;
  // Worked out once per render, so start, end and the never-ending flag come from the same result.
  const times = detailTimes(listing);

  return (
    <ScreenContainer>
      <ScrollView testID="whatson-detail">
        <ListingBanner uri={listing?.image_banner} />
        <CardDetail
          title={listing?.heading}
          venueName={listing?.venue?.name}
          html={listing?.desc_long}
          startTime={times.startTime}
          endTime={times.endTime}
          neverEnd={times.neverEnd}
          days={occurrenceOf(listing?.payload)}
          favorite={heart.favorite}
          onFavoritePress={heart.onFavoritePress}
          onChatPress={enquiry.toggle}
          allowBooking={canBook(listing)}
          allowChat={canEnquire(listing)}
          hidePurchaseButton={!special}
          products={listing?.products}
          data={listing}
          handleCartPress={() =>
            navigate('ProductListScreen', { products: listing?.products, listingId: listing?.id, type: 1 })
          }
        />
      </ScrollView>
      <MessageBoxPopup {...enquiry.popupProps} />
    </ScreenContainer>
  );
}
