// The country in front of a phone field: the operator's region at first, then the member's pick
// with its calling code.
import { useEffect, useState } from 'react';

import type { Country } from '@ui/components/inputs/countries';
import { callingCodeOf } from './identifiers';

/** With `followRegion`, a new region from the settings replaces the pick. */
export function useCountryChoice(regionCode: string | undefined, followRegion: boolean) {
  const [countryCode, setCountryCode] = useState(regionCode);
  const [callingCode, setCallingCode] = useState(() => callingCodeOf(regionCode));

  useEffect(() => {
    if (!followRegion) return;
    setCountryCode(regionCode);
    setCallingCode(callingCodeOf(regionCode));
  }, [regionCode, followRegion]);

  const choose = (country: Country) => {
    setCountryCode(country.code);
    setCallingCode(country.callingCode);
  };

  return { countryCode, callingCode, choose };
}
