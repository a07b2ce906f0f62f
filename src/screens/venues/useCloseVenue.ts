// The nearest venue, proposed as the default venue of the sign-up and account forms. Other features
// import it from this file.
import { useEffect, useState } from 'react';

import type { Venue } from '@core/api/types';
import { getUserLocation } from '@core/services/location';
import { sortVenueByDistance } from '@core/services/geography';
import { useAppSelector } from '@core/state/hooks';
import { getAppFlags, getProfile, getVenues } from '@core/state/selectors';

/** A venue record with its distance from the device. */
export type CloseVenue = Venue & { distance: number };

/**
 * The venue nearest to the device when the operator selects venues by location and it is not
 * already the member's preferred one; "" while none is known, with the flag off, or with no venues.
 */
export function useCloseVenue(): CloseVenue | '' {
  // Plain truth: any value switches it on, as the operator's settings send it.
  const autoSelect = Boolean(useAppSelector(getAppFlags)?.auto_select_location);
  const preferred = useAppSelector(getProfile)?.member?.current_preferred_venue;
  const venues = useAppSelector(getVenues);
  const [closeVenue, setCloseVenue] = useState<CloseVenue | ''>('');

  useEffect(() => {
    if (!autoSelect) return undefined;
    let live = true;
    void getUserLocation((coords) => {
      if (!live) return;
      const list = Array.isArray(venues) ? venues.filter((v) => typeof v === 'object' && v !== null) : [];
      const nearest = sortVenueByDistance(list, coords)[0];
      // No venue to propose: a form reading `id` from the value must get "", never a missing record.
      if (!nearest) setCloseVenue('');
      else if (String(nearest.id) !== String(preferred)) setCloseVenue(nearest);
    });
    return () => {
      live = false;
    };
  }, [autoSelect, preferred, venues]);

  return closeVenue;
}
