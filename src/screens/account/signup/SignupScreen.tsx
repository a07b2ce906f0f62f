// The e-mail sign-up: fields described by the operator's server, the marketing and terms boxes, and
// Continue, which signs up directly or through the mobile verification first.
import React, { useRef } from 'react';

import { RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { signup, signupIGT, signupOdyssey } from '@core/services/thunks/auth';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { useCloseVenue } from '@screens/venues/useCloseVenue';
import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import { ConsentChecks, useConsent } from '../ConsentChecks';
import { FieldFormScreen, fieldFormStyles } from '../FieldFormScreen';
import type { StackNavigation } from '../navigation';
import { profileFieldRegistrations, shownProfileFields, type ProfileFieldSetting } from '../profileFields';
import { useServerFieldForm } from '../useServerFieldForm';
import { asksMobileFirst, buildSignUpData, signUpRoad } from './signupRules';
import { useMobileFreeCheck } from './useMobileFreeCheck';
import { useTakenEmailDialog } from './useTakenEmailDialog';

export interface SignupScreenProps {
  navigation: StackNavigation;
}

/** Every field of the list is registered (hidden ones too); a tier among them loads the tiers. */
const selectFields = (list: ProfileFieldSetting[]) => ({
  asked: list,
  shown: shownProfileFields(list),
  registrations: profileFieldRegistrations(list),
});

export function SignupScreen({ navigation }: SignupScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const flags = useAppSelector(getAppFlags);
  const closeVenue = useCloseVenue();
  const askMobileFree = useMobileFreeCheck();
  // `valuesNow` reads the form at the moment of the call, so the handlers below use it instead of
  // values captured by a render. Gaming fields come back as a list of their own and are drawn
  // after the profile fields.
  const { form, fields, gamingFields, renderField, valuesNow } = useServerFieldForm({
    select: selectFields,
    withGaming: true,
  });
  // Starts with the terms unticked, so Continue stays disabled until the member accepts them.
  const consent = useConsent(false);

  // Continue's handler runs only once the captcha token has arrived, by which time the render that
  // created it may be outdated. Refreshing the ref on every render lets `onContinue` see the
  // latest venue, consent and flags.
  const current = useRef({ closeVenue, optOut: consent.optOut, flags });
  current.current = { closeVenue, optOut: consent.optOut, flags };

  // Both values are passed as functions, so the dialog gets the e-mail and form values of the
  // moment it needs them, not those of the last render.
  const onEmailChecked = useTakenEmailDialog(
    navigation,
    () => String(valuesNow().email ?? ''),
    () => navigation.navigate(RouteNames.FindAccountScreen, { ...valuesNow() }),
  );

  const onContinue = async (captchaToken: string) => {
    const now = current.current;
    const values = valuesNow();
    // Built before the mobile question, from the same `values`, so edits made while waiting for
    // the answer cannot make the number checked differ from the one sent.
    const signUpData = buildSignUpData(values, now.closeVenue, now.optOut);
    let mobileFree: boolean | undefined;
    if (asksMobileFirst(now.flags)) {
      mobileFree = await askMobileFree(String(values.mobile ?? ''));
      // Three outcomes: `undefined` means there is no answer, so nothing is sent; `true` leads to
      // the verification screen; `false`, a taken number, falls through to the direct sign-up.
      if (mobileFree === undefined) return;
      if (mobileFree) {
        navigation.navigate(RouteNames.MobileVerification, { signUpData });
        return;
      }
    }
    // `mobileFree` is still `undefined` here when the flags did not ask for the check, and `false`
    // when the number is taken.
    const road = signUpRoad(now.flags, mobileFree);
    await run(
      () => {
        // The two gaming roads take no captcha token; only the plain sign-up passes it on.
        if (road === 'signupOdyssey') return dispatch(signupOdyssey(signUpData));
        if (road === 'signupIGT') return dispatch(signupIGT(signUpData));
        return dispatch(signup(signUpData, captchaToken));
      },
      { busyKey: 'indicatorMessage.signUp', failureTitleKey: 'signUp.titleErrSignUp' },
    );
  };

  return (
    <FieldFormScreen title={localize('signUp.title')}>
      {fields.map((item) => renderField(item, { onEmailCheckCallback: onEmailChecked }))}
      {gamingFields.map((item) => renderField(item))}
      <ConsentChecks {...consent} />
      <ReCaptChaButton
        title={localize('signUp.continue')}
        disabled={!form.formIsValid || !consent.termsAccepted}
        onPress={(token) => void onContinue(token)}
        style={fieldFormStyles.button}
      />
    </FieldFormScreen>
  );
}
