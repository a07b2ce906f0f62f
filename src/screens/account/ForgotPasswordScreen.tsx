// Asks the member API to send a password-reset e-mail.
import React, { useCallback, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { localize } from '@core/services/localization';
import { requestPasswordReset } from '@core/services/thunks/auth';
import { useAppDispatch } from '@core/state/hooks';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { Toast } from '@core/feedback/Toast';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { ReCaptChaButton } from './captcha/ReCaptChaButton';
import { formInputUpdate, formReducer, type FormState } from './formReducer';

export interface ForgotPasswordScreenProps {
  route?: ScreenRoute<'ForgotPasswordScreen'>;
}

/** A given address counts as valid, unchecked, until the member edits it. */
export function initialForgotPasswordForm(email?: string): FormState<string> {
  return {
    inputValues: { email: email ?? '' },
    inputValidities: { email: !!email },
    formIsValid: !!email,
  };
}

export function ForgotPasswordScreen({ route }: ForgotPasswordScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  // The route's address passes through the initialiser on the first render only, so a later change
  // of the parameter does not overwrite what the member has typed.
  const [form, dispatchForm] = useReducer(
    formReducer<FormState<string>>,
    route?.params?.email,
    initialForgotPasswordForm,
  );
  const current = useRef(form);
  // Refreshed on each render, so `submit` reads the newest address even when it is called through
  // the closure of an earlier render, as can happen while the captcha token is being fetched.
  current.current = form;

  // The empty dependency list is sound because React keeps dispatchForm the same for the
  // component's life; the field therefore gets one unchanging handler.
  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  const submit = async (captchaToken: string) => {
    const outcome = await run(
      () => dispatch(requestPasswordReset(current.current.inputValues.email, captchaToken)),
      { busyKey: 'indicatorMessage.resetPassword' },
    );
    // The toast depends on `done`: after a refusal, or a repeat that was not sent, the member must
    // not read that an e-mail was requested. The form is left as it is, so the address stays for
    // another try.
    if (outcome.done) Toast.success(localize('forgotPassword.success'));
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('forgotPassword.title')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TextInputView
          id="email"
          floatTitle={localize('forgotPassword.email')}
          keyboardType="email-address"
          required
          email
          value={form.inputValues.email}
          onChangeText={onInputChange}
          messageError={localize('forgotPassword.plsEnter')}
        />
        <ReCaptChaButton
          title={CommonTexts.submit}
          disabled={!form.formIsValid}
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
