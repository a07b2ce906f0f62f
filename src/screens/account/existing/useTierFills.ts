// The settings' default tier and the state of a post code, filled into a form as the member
// picks a venue or types a post code.
import { useEffect, type Dispatch } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@core/state/hooks';
import { formInputUpdate, type FormAction } from '../formReducer';
import type { TierSettings } from '../profileFields';
import { postCodeFill, venueTierFill, type FieldFill } from '../signup/signupRules';

export function useTierSettings(): TierSettings {
  return useAppSelector(
    (state) => ({
      memberDefaultTierOption: state.app.memberDefaultTierOption,
      memberDefaultTierDetail: state.app.memberDefaultTierDetail,
    }),
    shallowEqual,
  );
}

export function useTierFills(inputValues: Record<string, unknown>, dispatchForm: Dispatch<FormAction>): void {
  const settings = useTierSettings();
  const fill = (fills: FieldFill[]) =>
    fills.forEach((f) => dispatchForm(formInputUpdate(f.input, f.value, true)));

  const venueChoice = inputValues.venue_id;
  useEffect(() => {
    fill(venueTierFill(venueChoice, settings));
    // Only a new venue choice fills the tier; a tier changed by hand stays until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [venueChoice]);

  const postCode = inputValues.post_code;
  useEffect(() => {
    fill(postCodeFill(postCode, settings));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postCode]);
}
