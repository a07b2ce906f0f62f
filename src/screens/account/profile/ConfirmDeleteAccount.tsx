// The second step of deleting the app account: the code the server e-mailed, then the deletion.
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { AppConfig } from '@core/api/config';
import { getFullName } from '@core/services/member';
import { localize } from '@core/services/localization';
import { confirmDeleteAccount } from '@core/services/thunks/auth';
import { messageOf } from '@core/services/thunks/errors';
import { getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { DialogText, DialogTextBold, ErrorText } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { FontSizes } from '@ui/theme';
import { isIOS } from '@platform/os';
import { CommonTexts } from '@core/feedback/commonTexts';

import { OTPComponent } from '../otp/OTPComponent';
import { codeDialogStyles as dialog } from './codeDialog';

/**
 * `visible` belongs to the parent. `onDismiss` is called by Cancel, by the system's close request
 * and after a successful deletion, and the parent is expected to answer it by hiding the modal.
 */
export interface ConfirmDeleteAccountProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Keeps the typed code and the refusal text locally and sends the code only from the Confirm
 * button. The code input gets no submit handler here, so completing the digits does not start the
 * deletion by itself.
 */
export function ConfirmDeleteAccount({ visible, onDismiss }: ConfirmDeleteAccountProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const profile = useAppSelector(getProfile);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // The code boxes are drawn afresh each time the modal shows or hides.
  const [round, setRound] = useState(0);

  // Runs on hiding as well as on showing, so neither the code nor an old refusal survives into the
  // next opening.
  useEffect(() => {
    setCode('');
    setError('');
    setRound((n) => n + 1);
  }, [visible]);

  // Sends the code as it stands, whatever its length: 999 goes to the server too, and its refusal
  // appears under the boxes.
  const confirm = async () => {
    const outcome = await run(() => dispatch(confirmDeleteAccount(code)), {
      busyKey: 'indicatorMessage.deleteYourAccount',
      // Puts the message inside the dialog in place of a toast. The code is left as typed, so the
      // member can correct it.
      onFailure: (failure) => {
        setError(messageOf(failure));
        return true;
      },
    });
    // Closes the modal only when the deletion went through; after a refusal it remains open.
    if (outcome.done) onDismiss();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={dialog.backdrop}>
        <DialogComponent style={dialog.card}>
          <DialogTextBold centered fontSize={FontSizes.title}>
            {localize('profile.confirmDeleteTitle')}
          </DialogTextBold>
          <DialogText centered>
            {localize('profile.messageConfirmDelete', {
              memberName: getFullName(profile?.member),
              appName: AppConfig.appName,
            })}
          </DialogText>
          <OTPComponent key={round} number={6} onChange={setCode} />
          {error ? <ErrorText centered>{error}</ErrorText> : null}
          <View style={dialog.buttons}>
            <SecondaryButton title={CommonTexts.cancel} onPress={onDismiss} style={dialog.button} />
            <PrimaryButton title={CommonTexts.confirm} onPress={confirm} style={dialog.button} />
          </View>
        </DialogComponent>
      </KeyboardAvoidingView>
    </Modal>
  );
}
