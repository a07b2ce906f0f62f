// The member's new e-mail address; Kordi builds confirm it with a second entry and the password.
import React, { useState } from 'react';

import { buildCapabilities } from '@core/api/capabilities';
import type { ScreenRoute } from '@core/navigation/paramLists';
import { Toast } from '@core/feedback/Toast';
import { navigationPop } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { changeEmail } from '@core/services/thunks/auth';
import { getAppEmailNotAllowedDomains, getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { ConfirmForm, useConfirmedChange } from './ConfirmForm';

export interface ChangeEmailScreenProps {
  route?: ScreenRoute<'ChangeEmailScreen'>;
}

/**
 * What a field last reported. Text and validity arrive in one onChangeText call and are stored
 * together, so the flag belongs to the text beside it.
 */
interface Entry {
  value: string;
  valid: boolean;
}

/**
 * Shared as the start of all three entries; that works because the setters replace an entry and
 * never change it in place.
 */
const EMPTY: Entry = { value: '', valid: false };
/**
 * Both conditions are needed, so an untouched field never counts as filled, whatever its validity
 * says.
 */
const filled = (entry: Entry) => entry.value !== '' && entry.valid;

/**
 * The fields report into three entries, ready is derived from them on each render, and ConfirmForm
 * gets ready along with submit. Nothing is sent until submit runs, apart from what the fields
 * check by themselves.
 */
export function ChangeEmailScreen({ route }: ChangeEmailScreenProps) {
  const dispatch = useAppDispatch();
  const change = useConfirmedChange();
  const currentEmail = useAppSelector(getProfile)?.email;
  const domains = useAppSelector(getAppEmailNotAllowedDomains);
  // Decides three things that must agree: whether the confirmation and password fields are shown,
  // whether ready asks for them, and whether a password is sent. If ready asked for hidden fields,
  // the form could never be submitted.
  const withPassword = buildCapabilities().memberPasswords;
  const [email, setEmail] = useState<Entry>(EMPTY);
  const [confirmation, setConfirmation] = useState<Entry>(EMPTY);
  const [password, setPassword] = useState<Entry>(EMPTY);

  // The confirmation's own report may predate an edit of the new address: compare what both hold now.
  const confirmed = confirmation.value === email.value;
  const ready = withPassword
    ? filled(email) && filled(confirmation) && confirmed && filled(password)
    : filled(email);

  // Checks ready again, so a call that arrives while the form is incomplete sends nothing. On
  // builds without member passwords the thunk gets undefined in place of the password.
  const submit = async () => {
    if (!ready) return;
    const outcome = await change(
      () => dispatch(changeEmail(email.value, withPassword ? password.value : undefined)),
      'indicatorMessage.changeEmail',
    );
    // After a failure the screen stays with its entries, so the member can correct them. The pop
    // and the success notice belong to a finished change only.
    if (!outcome.done) return;
    navigationPop();
    Toast.success(localize('changeEmail.messageSuccess'));
  };

  // The current address is read-only and falls back to "" when the profile has none. The mismatch
  // text waits until the confirmation holds something, so an untouched field shows no such error.
  return (
    <ConfirmForm
      title={localize('changeEmail.title')}
      testID="screen-ChangeEmailScreen"
      submitTitle={localize('changeEmail.continue')}
      cancelTitle={localize('changeEmail.cancel')}
      ready={ready}
      onSubmit={submit}
    >
      {route?.params?.autoFill ? (
        <TextInputView
          id="current_email"
          floatTitle={localize('changeEmail.currentMail')}
          value={String(currentEmail ?? '')}
          editable={false}
        />
      ) : null}
      <TextInputView
        id="email"
        floatTitle={localize('changeEmail.newEmail')}
        keyboardType="email-address"
        required
        email
        emailNotAllowedDomains={domains ?? []}
        emailAvailability
        messageError={localize('changeEmail.invalidEmail')}
        value={email.value}
        onChangeText={(_id, value, valid) => setEmail({ value, valid })}
      />
      {withPassword ? (
        <>
          <TextInputView
            id="confirm_email"
            floatTitle={localize('changeEmail.confirmNewEmail')}
            keyboardType="email-address"
            required
            email
            confirmPassword
            crossCheckPassword={email.value}
            messageError={localize('changeEmail.confirmEmailNotMatch')}
            errorText={
              confirmation.value !== '' && !confirmed
                ? localize('changeEmail.confirmEmailNotMatch')
                : undefined
            }
            value={confirmation.value}
            onChangeText={(_id, value, valid) => setConfirmation({ value, valid })}
          />
          <TextInputView
            id="password"
            floatTitle={localize('changeEmail.password')}
            secureTextEntry
            required
            passwordValidation
            messageError={localize('signUp.errPassword')}
            value={password.value}
            onChangeText={(_id, value, valid) => setPassword({ value, valid })}
          />
        </>
      ) : null}
    </ConfirmForm>
  );
}
