// The found point-of-sale account as a pre-filled sign-up form: the member completes it, always
// with a new password, and the app account is created linked to it (through the mobile
// verification first when the operator signs members in by mobile).
import React, { useRef } from 'react';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { toastFailure } from '@core/feedback/failureAlert';
import { RouteNames } from '@core/navigation/routes';
import { signupMatch } from '@core/services/thunks/auth';
import { isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { SecondaryButton } from '@ui/components/Buttons';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { useCloseVenue } from '@screens/venues/useCloseVenue';
import { CommonTexts } from '@core/feedback/commonTexts';

import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import { ConsentChecks, useConsent } from '../ConsentChecks';
import { FieldFormScreen, fieldFormStyles } from '../FieldFormScreen';
import type { StackNavigation } from '../navigation';
import type { ProfileFieldSetting } from '../profileFields';
import { useMobileFreeCheck } from '../signup/useMobileFreeCheck';
import { useServerFieldForm } from '../useServerFieldForm';
import { buildMatchRequest, initialMatchForm, linkedFormFields, matchFormPrefill } from './matchRules';
import { useTierSettings } from './useTierFills';

/** The screen name the e-mail check is sent with, so the account's own address passes. */
export const MATCH_SCREEN = 'matchAccount';
export const MATCH_TITLE = 'Match My Account';

export interface MatchAccountInfoProps {
  navigation: StackNavigation;
  route: ScreenRoute<'MatchAccountInfo'>;
}

export function MatchAccountInfo({ navigation, route }: MatchAccountInfoProps) {
  const account = route.params?.data;
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const flags = useAppSelector(getAppFlags);
  const tierSettings = useTierSettings();
  const closeVenue = useCloseVenue();
  const askMobileFree = useMobileFreeCheck();
  const consent = useConsent(false);

  const current = useRef({ closeVenue, optOut: consent.optOut, flags, tierSettings });
  current.current = { closeVenue, optOut: consent.optOut, flags, tierSettings };

  // The shown fields are pre-filled from the account, a new password always asked.
  const { form, fields, renderField, valuesNow } = useServerFieldForm({
    select: (list: ProfileFieldSetting[]) => {
      const shown = linkedFormFields(list);
      return {
        asked: shown,
        shown,
        registrations: matchFormPrefill(shown, account ?? {}, current.current.tierSettings),
      };
    },
    initialForm: initialMatchForm,
    source: account,
  });

  const onContinue = async (captchaToken: string) => {
    const now = current.current;
    const signUpData = buildMatchRequest(account ?? {}, valuesNow(), now.closeVenue, now.optOut);
    if (isTrue(now.flags?.otp_based_login)) {
      const mobile = String(signUpData.mobile ?? '');
      let verify = mobile === '';
      if (!verify) {
        // A failed check only skips the verification.
        const free = await askMobileFree(mobile);
        if (free === undefined) return;
        verify = free;
      }
      if (verify) {
        navigation.navigate(RouteNames.MobileVerification, { signUpData, isMatchAccount: true });
        return;
      }
    }
    await run(() => dispatch(signupMatch(signUpData, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: toastFailure,
    });
  };

  return (
    <FieldFormScreen title={MATCH_TITLE} testID="screen-MatchAccountInfo">
      {fields.map((item) => renderField(item, { checkInitialEmail: true, screen: MATCH_SCREEN }))}
      <ConsentChecks {...consent} />
      <ReCaptChaButton
        title="Continue"
        // Each request shows the overlay itself; some presses send none.
        loading={false}
        disabled={!form.formIsValid || !consent.termsAccepted}
        onPress={(token) => void onContinue(token)}
        style={fieldFormStyles.button}
      />
      <SecondaryButton title={CommonTexts.cancel} onPress={() => navigation.goBack?.()} />
    </FieldFormScreen>
  );
}
