// Finishes a sign-in the server held back for missing details: asks only what the sign-in record
// lacks, then completes it. The route's record may hold the typed password: it is sent, never shown.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { alertFailure } from '../../../core/feedback/failureAlert';
import { localize } from '../../../core/services/localization';
import { completeLoginSSO, loadGamingFieldList, loadProfileFieldLists } from '../../../core/services/thunks';
import { isTrue } from '../../../core/services/values';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { getAppFlags } from '../../../core/state/selectors';
import { PrimaryButton } from '../../../ui/components/Buttons';
import { ScreenContainer } from '../../../ui/components/Containers';
import { SubHeaderBar } from '../../../ui/components/SubHeaderBar';
import { TextInputView } from '../../../ui/components/inputs/TextInputView';
import { useBusyAction } from '../../../ui/hooks/useBusyAction';
import { Sizes } from '../../../ui/theme';
import { isIOS } from '../../../platform/os';
import { useCloseVenue } from '../../venues/useCloseVenue';
import { formInputUpdate, formReducer, type FormState } from '../formReducer';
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
import {
  ACCOUNT_ID_FIELD,
  ACCOUNT_NUMBER_FIELD,
  askedFields,
  asksTier,
  buildCompletionRequest,
} from './requireInfoRules';
import { useTierFills } from './useTierFills';

export interface UpdateRequireInfoScreenProps {
  route: { params: { userInfo: Record<string, unknown> } };
}

const NEED_KORDI_ID = 'need_kordi_id';
const emptyForm: FormState = { inputValues: {}, inputValidities: {}, formIsValid: false };

export function UpdateRequireInfoScreen({ route }: UpdateRequireInfoScreenProps) {
  const userInfo = route.params?.userInfo;
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const flags = useAppSelector(getAppFlags);
  const closeVenue = useCloseVenue();
  const [form, dispatchForm] = useReducer(formReducer<FormState>, emptyForm);
  const [fields, setFields] = useState<ProfileFieldSetting[]>([]);
  const [gamingFields, setGamingFields] = useState<ProfileFieldSetting[]>([]);
  const [tiers, setTiers] = useState<TierRecord[]>([]);
  const [askAccount, setAskAccount] = useState(false);
  const gamingOn = isTrue(flags?.gaming_system_enable);

  const current = useRef({ form, closeVenue, askAccount, userInfo });
  current.current = { form, closeVenue, askAccount, userInfo };

  const onInputChange = useCallback(
    (id: string, value: unknown, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );
  const onAccountChange = useCallback(
    // The account fields are optional: they never make the form invalid.
    (id: string, value: unknown) => dispatchForm(formInputUpdate(id, value, true)),
    [],
  );

  useEffect(() => {
    let live = true;
    void run(
      async () => {
        const lists = await dispatch(loadProfileFieldLists());
        const asked = askedFields(readFieldList(lists.fields), current.current.userInfo);
        if (!live) return;
        profileFieldRegistrations(asked).forEach(dispatchForm);
        if (asksTier(asked)) setTiers(lists.tiers as TierRecord[]);
        setFields(shownProfileFields(asked));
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

  useTierFills(form.inputValues, dispatchForm);

  const onContinue = async () => {
    const now = current.current;
    const request = buildCompletionRequest(
      now.userInfo,
      now.form.inputValues,
      now.closeVenue,
      now.askAccount,
    );
    await run(() => dispatch(completeLoginSSO(request)), {
      busyKey: 'indicatorMessage.signUp',
      failureTitleKey: 'signUp.titleErrSignUp',
      onFailure: (error) => {
        if ((error as { code?: unknown })?.code === NEED_KORDI_ID) setAskAccount(true);
        return false;
      },
    });
  };

  const fieldInput = (item: ProfileFieldSetting) => (
    <ProfileFieldInput
      key={item.id}
      item={item}
      type={item.fieldType}
      listTier={tiers}
      formState={form}
      inputChangeHandler={onInputChange}
    />
  );

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('updateRequireInfo.title')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={(StatusBar.currentHeight ?? 0) + 65}
      >
        <ScrollView
          testID="screen-UpdateRequireInfoScreen"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          {fields.map(fieldInput)}
          {askAccount ? (
            <>
              <TextInputView
                id={ACCOUNT_ID_FIELD}
                floatTitle="Account ID"
                value={String(form.inputValues[ACCOUNT_ID_FIELD] ?? '')}
                onChangeText={onAccountChange}
              />
              <TextInputView
                id={ACCOUNT_NUMBER_FIELD}
                floatTitle="Account Number"
                value={String(form.inputValues[ACCOUNT_NUMBER_FIELD] ?? '')}
                onChangeText={onAccountChange}
              />
            </>
          ) : null}
          {gamingOn ? gamingFields.map(fieldInput) : null}
          <PrimaryButton
            title={localize('updateRequireInfo.continue')}
            disabled={!form.formIsValid}
            onPress={() => void onContinue()}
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
  button: { marginTop: Sizes.xs },
});
