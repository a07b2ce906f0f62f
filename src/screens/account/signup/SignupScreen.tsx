// The e-mail sign-up: fields described by the operator's server, the marketing and terms boxes, and
// Continue, which signs up directly or through the mobile verification first.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Alert } from '../../../core/feedback/Alert';
import { alertFailure } from '../../../core/feedback/failureAlert';
import type { ApiResponse } from '../../../core/api/http';
import { RouteNames } from '../../../core/navigation/routes';
import { localize } from '../../../core/services/localization';
import {
  isMobileFree,
  isSuppressedRepeatError,
  loadGamingFieldList,
  loadProfileFieldLists,
  signup,
  signupIGT,
  signupOdyssey,
} from '../../../core/services/thunks';
import { isTrue } from '../../../core/services/values';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { getAppFlags } from '../../../core/state/selectors';
import { ScreenContainer } from '../../../ui/components/Containers';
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
import { replaceWith } from '../navigation';
import { ProfileFieldInput } from '../ProfileFieldInput';
import {
  gamingFieldRegistrations,
  profileFieldRegistrations,
  readFieldList,
  shownGamingFields,
  shownProfileFields,
  type ProfileFieldSetting,
  type TierRecord,
} from '../profileFields';
import { TermAndCondition } from '../TermAndCondition';
import {
  asksMobileFirst,
  buildSignUpData,
  emailCheckDialog,
  postCodeFill,
  signUpRoad,
  venueTierFill,
  type EmailDialogAction,
  type FieldFill,
} from './signupRules';

export interface SignupScreenProps {
  navigation: StackNavigation;
}

const emptyForm: FormState = { inputValues: {}, inputValidities: {}, formIsValid: false };

export function SignupScreen({ navigation }: SignupScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const flags = useAppSelector(getAppFlags);
  const tierSettings = useAppSelector(
    (state) => ({
      memberDefaultTierOption: state.app.memberDefaultTierOption,
      memberDefaultTierDetail: state.app.memberDefaultTierDetail,
      defaultTier: state.app.defaultTier,
    }),
    shallowEqual,
  );
  const closeVenue = useCloseVenue();
  const [form, dispatchForm] = useReducer(formReducer<FormState>, emptyForm);
  const [fields, setFields] = useState<ProfileFieldSetting[]>([]);
  const [gamingFields, setGamingFields] = useState<ProfileFieldSetting[]>([]);
  const [tiers, setTiers] = useState<TierRecord[]>([]);
  const [optOut, setOptOut] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const gamingOn = isTrue(flags?.gaming_system_enable);

  const current = useRef({ form, closeVenue, optOut, flags });
  current.current = { form, closeVenue, optOut, flags };

  const onInputChange = useCallback(
    (id: string, value: unknown, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );
  const fill = (fills: FieldFill[]) =>
    fills.forEach((f) => dispatchForm(formInputUpdate(f.input, f.value, true)));

  useEffect(() => {
    let live = true;
    void run(
      async () => {
        const lists = await dispatch(loadProfileFieldLists());
        const list = readFieldList(lists.fields);
        if (!live) return;
        profileFieldRegistrations(list).forEach(dispatchForm);
        if (list.some((f) => f.fieldType === 'Tier')) setTiers(lists.tiers as TierRecord[]);
        setFields(shownProfileFields(list));
      },
      { busyKey: 'indicatorMessage.getProfileSettings', failureTitleKey: 'signUp.titleGetTier' },
    );
    if (gamingOn) {
      dispatch(loadGamingFieldList())
        .then((value) => {
          const shown = shownGamingFields(readFieldList(value));
          if (!live) return;
          gamingFieldRegistrations(shown).forEach(dispatchForm);
          setGamingFields(shown);
        })
        .catch((error: unknown) => {
          if (live) alertFailure(error, 'signUp.titleGetGaming');
        });
    }
    return () => {
      live = false;
    };
  }, [gamingOn, dispatch, run]);

  const venueChoice = form.inputValues.venue_id;
  useEffect(() => {
    fill(venueTierFill(venueChoice, tierSettings));
    // Only a new venue choice fills the tier; a tier changed by hand stays until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [venueChoice]);

  const postCode = form.inputValues.post_code;
  useEffect(() => {
    fill(postCodeFill(postCode, tierSettings));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postCode]);

  const onEmailChecked = useCallback(
    (answer: ApiResponse) => {
      const dialog = emailCheckDialog(answer?.code);
      if (!dialog) return;
      const email = String(current.current.form.inputValues.email ?? '');
      const act: Record<EmailDialogAction, () => void> = {
        reset: () => replaceWith(navigation, RouteNames.ForgotPasswordScreen, { email }),
        login: () => replaceWith(navigation, RouteNames.LoginScreen, { email }),
        match: () =>
          navigation.navigate(RouteNames.FindAccountScreen, { ...current.current.form.inputValues }),
        cancel: () => undefined,
      };
      Alert.alert(
        '',
        localize(dialog.messageKey),
        dialog.buttons.map((button) => ({
          text: localize(button.textKey),
          onPress: act[button.action],
          ...(button.action === 'cancel' ? { type: 'negative' as const } : {}),
        })),
      );
    },
    [navigation],
  );

  const onContinue = async (captchaToken: string) => {
    const now = current.current;
    const signUpData = buildSignUpData(now.form.inputValues, now.closeVenue, now.optOut);
    let mobileFree: boolean | undefined;
    if (asksMobileFirst(now.flags)) {
      const check = await run(() => dispatch(isMobileFree(String(now.form.inputValues.mobile ?? ''))), {
        busyKey: 'check mobile number',
        // A failed check never blocks the sign-up.
        onFailure: () => true,
      });
      if (!check.done && isSuppressedRepeatError(check.error)) return;
      mobileFree = check.done && check.value;
      if (mobileFree) {
        navigation.navigate(RouteNames.MobileVerification, { signUpData });
        return;
      }
    }
    const road = signUpRoad(now.flags, mobileFree);
    await run(
      () => {
        if (road === 'signupOdyssey') return dispatch(signupOdyssey(signUpData));
        if (road === 'signupIGT') return dispatch(signupIGT(signUpData));
        return dispatch(signup(signUpData, captchaToken));
      },
      { busyKey: 'indicatorMessage.signUp', failureTitleKey: 'signUp.titleErrSignUp' },
    );
  };

  const fieldInput = (item: ProfileFieldSetting, withEmailCheck: boolean) => (
    <ProfileFieldInput
      key={item.id}
      item={item}
      type={item.fieldType}
      listTier={tiers}
      formState={form}
      inputChangeHandler={onInputChange}
      onEmailCheckCallback={withEmailCheck ? onEmailChecked : undefined}
    />
  );

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('signUp.title')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={(StatusBar.currentHeight ?? 0) + 65}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {fields.map((item) => fieldInput(item, true))}
          {gamingOn ? gamingFields.map((item) => fieldInput(item, false)) : null}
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
            title={localize('signUp.continue')}
            disabled={!form.formIsValid || !termsAccepted}
            onPress={(token) => void onContinue(token)}
            style={styles.button}
          />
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
