// The signed-in member's change of password: the old one, then the new one twice.
import React, { useState } from 'react';

import { Toast } from '@core/feedback/Toast';
import { goHome } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { resetPassword } from '@core/services/thunks/auth';
import { useAppDispatch } from '@core/state/hooks';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { ConfirmForm, useConfirmedChange } from './ConfirmForm';

/** The three entries, in order, with the text key of each title. */
const ENTRIES = [
  ['old_password', 'resetPassword.oldPassword'],
  ['new_password', 'resetPassword.newPassword'],
  ['confirm_password', 'resetPassword.confirmPassword'],
] as const;

type EntryId = (typeof ENTRIES)[number][0];

export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const change = useConfirmedChange();
  const [entries, setEntries] = useState<Record<EntryId, string>>({
    old_password: '',
    new_password: '',
    confirm_password: '',
  });
  const { old_password: oldPassword, new_password: newPassword, confirm_password: confirmation } = entries;

  const submit = async () => {
    if (confirmation !== newPassword) {
      Toast.info(localize('resetPassword.confirmNotMatch'));
      return;
    }
    // A suppressed repeat or an answer without a token rejects in the thunk, so `done` means changed.
    const outcome = await change(
      () => dispatch(resetPassword(oldPassword, newPassword)),
      'indicatorMessage.changePassword',
    );
    if (!outcome.done) return;
    goHome();
    Toast.success(localize('resetPassword.messageSuccess'));
  };

  return (
    <ConfirmForm
      title={localize('resetPassword.title')}
      testID="screen-ResetPasswordScreen"
      bounces={false}
      submitTitle={localize('resetPassword.continue')}
      cancelTitle={localize('resetPassword.cancel')}
      ready={!!oldPassword && !!newPassword && !!confirmation}
      onSubmit={submit}
    >
      {ENTRIES.map(([id, titleKey]) => (
        <TextInputView
          key={id}
          id={id}
          floatTitle={localize(titleKey)}
          secureTextEntry
          value={entries[id]}
          onChangeText={(_id, value) => setEntries((now) => ({ ...now, [id]: value }))}
        />
      ))}
    </ConfirmForm>
  );
}
