// Kordi builds' change of the mobile number: the new number twice and the password, in one request.
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Toast } from '../../../core/feedback/Toast';
import { navigationPop } from '../../../core/navigation/routes';
import { localize } from '../../../core/services/localization';
import { changePhone } from '../../../core/services/thunks/auth';
import { fetchProfile } from '../../../core/services/thunks/profile';
import { messageOf } from '../../../core/services/thunks/errors';
import { isTrue } from '../../../core/services/values';
import { getProfile } from '../../../core/state/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/Buttons';
import { ScreenContainer } from '../../../ui/components/Containers';
import { SubHeaderBar } from '../../../ui/components/SubHeaderBar';
import { PhoneInputView } from '../../../ui/components/inputs/PhoneInputView';
import { TextInputView } from '../../../ui/components/inputs/TextInputView';
import { useBusyAction } from '../../../ui/hooks/useBusyAction';
import { Sizes } from '../../../ui/theme';

/** Also shown by the home's change-phone route, whose `autoFill` it does not read. */
export interface ChangePhoneScreenProps {
  navigation?: { dispatch(action: object): void };
}

export function ChangePhoneScreen({ navigation }: ChangePhoneScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const tier = useAppSelector(getProfile)?.member?.member_tier?.tier;
  const [mobile, setMobile] = useState({ value: '', valid: false });
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');

  const ready =
    !!mobile.value && mobile.valid && !!confirmation && !!password && confirmation === mobile.value;

  const submit = async () => {
    const outcome = await run(
      async () => {
        const answer = await dispatch(changePhone(mobile.value, password));
        await dispatch(fetchProfile());
        return answer;
      },
      {
        busyKey: 'indicatorMessage.changePhone',
        onFailure: (error) => {
          Toast.info(messageOf(error));
          return true;
        },
      },
    );
    if (!outcome.done) return;
    // Back past the details form and the profile; a shorter stack goes to its first screen.
    navigation?.dispatch(StackActions.pop(3));
    Toast.success(String(outcome.value?.message ?? ''));
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('changePhone.title')} />
      <ScrollView
        testID="screen-ChangePhoneScreen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <PhoneInputView
          id="mobile"
          placeholder={localize('changePhone.newPhone')}
          accessibilityLabel={localize('changePhone.newPhone')}
          keyboardType="numeric"
          maxLength={10}
          mobileAvailability={isTrue(tier?.mobile_verification_needed)}
          value={mobile.value}
          onChangeText={(_id, value, valid) => setMobile({ value, valid })}
        />
        <TextInputView
          id="confirm_mobile"
          floatTitle={localize('changePhone.confirmNewPhone')}
          keyboardType="numeric"
          maxLength={10}
          value={confirmation}
          onChangeText={(_id, value) => setConfirmation(value)}
        />
        <TextInputView
          id="password"
          floatTitle={localize('changePhone.password')}
          secureTextEntry
          value={password}
          onChangeText={(_id, value) => setPassword(value)}
        />
        <PrimaryButton
          title={localize('changePhone.continue')}
          disabled={!ready}
          onPress={submit}
          style={styles.button}
        />
        <SecondaryButton title={localize('changePhone.cancel')} onPress={navigationPop} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
