// The signed-in member's change of password: the old one, then the new one twice.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Toast } from '../../../core/feedback/Toast';
import { messageOf } from '../../../core/services/thunks/errors';
import { navigate, navigationPop, RouteNames } from '../../../core/navigation/routes';
import { localize } from '../../../core/services/localization';
import { resetPassword } from '../../../core/services/thunks/auth';
import { useAppDispatch } from '../../../core/state/hooks';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/Buttons';
import { ScreenContainer } from '../../../ui/components/Containers';
import { SubHeaderBar } from '../../../ui/components/SubHeaderBar';
import { TextInputView } from '../../../ui/components/inputs/TextInputView';
import { useBusyAction } from '../../../ui/hooks/useBusyAction';
import { Sizes } from '../../../ui/theme';

export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submit = async () => {
    if (confirmation !== newPassword) {
      Toast.info(localize('resetPassword.confirmNotMatch'));
      return;
    }
    // A suppressed repeat or an answer without a token rejects in the thunk, so `done` means changed.
    const outcome = await run(() => dispatch(resetPassword(oldPassword, newPassword)), {
      busyKey: 'indicatorMessage.changePassword',
      onFailure: (error) => {
        Toast.info(messageOf(error));
        return true;
      },
    });
    if (!outcome.done) return;
    navigate(RouteNames.Home);
    Toast.success(localize('resetPassword.messageSuccess'));
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('resetPassword.title')} />
      <ScrollView
        testID="screen-ResetPasswordScreen"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <TextInputView
          id="old_password"
          floatTitle={localize('resetPassword.oldPassword')}
          secureTextEntry
          value={oldPassword}
          onChangeText={(_id, value) => setOldPassword(value)}
        />
        <TextInputView
          id="new_password"
          floatTitle={localize('resetPassword.newPassword')}
          secureTextEntry
          value={newPassword}
          onChangeText={(_id, value) => setNewPassword(value)}
        />
        <TextInputView
          id="confirm_password"
          floatTitle={localize('resetPassword.confirmPassword')}
          secureTextEntry
          value={confirmation}
          onChangeText={(_id, value) => setConfirmation(value)}
        />
        <PrimaryButton
          title={localize('resetPassword.continue')}
          disabled={!oldPassword || !newPassword || !confirmation}
          onPress={submit}
          style={styles.button}
        />
        <SecondaryButton title={localize('resetPassword.cancel')} onPress={navigationPop} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
