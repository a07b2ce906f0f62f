// The found point-of-sale account as a pre-filled sign-up form: the member completes it, always
// with a new password, and the app account is created linked to it (through the mobile
// verification first when the operator signs members in by mobile).
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Toast } from '../../../core/feedback/Toast';
import { RouteNames } from '../../../core/navigation/routes';
import { localize } from '../../../core/services/localization';
import {
  isMobileFree,
  isSuppressedRepeatError,
  loadProfileFieldLists,
  messageOf,
  signupMatch,
} from '../../../core/services/thunks';
import { isTrue } from '../../../core/services/values';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { getAppFlags } from '../../../core/state/selectors';
import { ScreenContainer } from '../../../ui/components/Containers';
import { SecondaryButton } from '../../../ui/components/Buttons';
import { CheckBox } from '../../../ui/components/inputs/Choices';
import { SubHeaderBar } from '../../../ui/components/SubHeaderBar';
import { BackgroundTextBold } from '../../../ui/components/Text';
import { useBusyAction } from '../../../ui/hooks/useBusyAction';
import { Sizes } from '../../../ui/theme';
import { isIOS } from '../../../platform/os';
import { useCloseVenue } from '../../venues/useCloseVenue';
import { NO_OFFERS_LINE, TERMS_LINE } from '../accountTexts';
import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import { formInputUpdate, formReducer, type FormState } from '../formReducer';
import type { StackNavigation } from '../navigation';
import { ProfileFieldInput } from '../ProfileFieldInput';
import { readFieldList, type ProfileFieldSetting, type TierRecord } from '../profileFields';
import { TermAndCondition } from '../TermAndCondition';
import {
  buildMatchRequest,
  initialMatchForm,
  linkedFormFields,
  matchFormPrefill,
  type AccountFull,
} from './matchRules';
import { useTierFills, useTierSettings } from './useTierFills';

/** The screen name the e-mail check is sent with, so the account's own address passes. */
export const MATCH_SCREEN = 'matchAccount';
export const MATCH_TITLE = 'Match My Account';

export interface MatchAccountInfoProps {
  navigation: StackNavigation;
  route: { params: { data: AccountFull } };
}

export function MatchAccountInfo({ navigation, route }: MatchAccountInfoProps) {
  const account = route.params?.data;
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const flags = useAppSelector(getAppFlags);
  const tierSettings = useTierSettings();
  const closeVenue = useCloseVenue();
  const [form, dispatchForm] = useReducer(formReducer<FormState>, undefined, initialMatchForm);
  const [fields, setFields] = useState<ProfileFieldSetting[]>([]);
  const [tiers, setTiers] = useState<TierRecord[]>([]);
  const [optOut, setOptOut] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const current = useRef({ form, closeVenue, optOut, flags, tierSettings });
  current.current = { form, closeVenue, optOut, flags, tierSettings };

  const onInputChange = useCallback(
    (id: string, value: unknown, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  useEffect(() => {
    let live = true;
    void run(
      async () => {
        const lists = await dispatch(loadProfileFieldLists());
        const shown = linkedFormFields(readFieldList(lists.fields));
        if (!live) return;
        matchFormPrefill(shown, account ?? {}, current.current.tierSettings).forEach(dispatchForm);
        if (shown.some((f) => f.fieldType === 'Tier')) setTiers(lists.tiers as TierRecord[]);
        setFields(shown);
      },
      { busyKey: 'indicatorMessage.getProfileSettings', failureTitleKey: 'signUp.titleGetTier' },
    );
    return () => {
      live = false;
    };
  }, [account, dispatch, run]);

  useTierFills(form.inputValues, dispatchForm);

  const onContinue = async (captchaToken: string) => {
    const now = current.current;
    const signUpData = buildMatchRequest(account ?? {}, now.form.inputValues, now.closeVenue, now.optOut);
    if (isTrue(now.flags?.otp_based_login)) {
      const mobile = String(signUpData.mobile ?? '');
      let verify = mobile === '';
      if (!verify) {
        const check = await run(() => dispatch(isMobileFree(mobile)), {
          busyKey: 'check mobile number',
          // A failed check only skips the verification.
          onFailure: () => true,
        });
        if (!check.done && isSuppressedRepeatError(check.error)) return;
        verify = check.done && check.value;
      }
      if (verify) {
        navigation.navigate(RouteNames.MobileVerification, { signUpData, isMatchAccount: true });
        return;
      }
    }
    await run(() => dispatch(signupMatch(signUpData, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: (error) => {
        Toast.info(messageOf(error));
        return true;
      },
    });
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={MATCH_TITLE} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={(StatusBar.currentHeight ?? 0) + 65}
      >
        <ScrollView
          testID="screen-MatchAccountInfo"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          {fields.map((item) => (
            <ProfileFieldInput
              key={item.id}
              item={item}
              type={item.fieldType}
              listTier={tiers}
              formState={form}
              inputChangeHandler={onInputChange}
              checkInitialEmail
              screen={MATCH_SCREEN}
            />
          ))}
          <View style={styles.section}>
            <BackgroundTextBold>{NO_OFFERS_LINE}</BackgroundTextBold>
            <CheckBox
              value={optOut}
              onPress={() => setOptOut((v) => !v)}
              title={localize('signUp.receiveOffer')}
            />
          </View>
          <View style={styles.section}>
            <BackgroundTextBold>{TERMS_LINE}</BackgroundTextBold>
            <TermAndCondition allowCheck value={termsAccepted} onCheck={() => setTermsAccepted((v) => !v)} />
          </View>
          <ReCaptChaButton
            title="Continue"
            // Each request shows the overlay itself; some presses send none.
            loading={false}
            disabled={!form.formIsValid || !termsAccepted}
            onPress={(token) => void onContinue(token)}
            style={styles.button}
          />
          <SecondaryButton title="Cancel" onPress={() => navigation.goBack?.()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs, paddingBottom: Sizes.large },
  section: { gap: Sizes.xxs, marginTop: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
