// Kordi builds' change of the mobile number: the new number twice and the password, in one request.
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';

import { Toast } from '@core/feedback/Toast';
import { localize } from '@core/services/localization';
import { changePhone } from '@core/services/thunks/auth';
import { fetchProfile } from '@core/services/thunks/profile';
import { isTrue } from '@core/services/values';
import { getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { PhoneInputView } from '@ui/components/inputs/PhoneInputView';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { ConfirmForm, useConfirmedChange } from './ConfirmForm';

/** Also shown by the home's change-phone route, whose `autoFill` it does not read. */
export interface ChangePhoneScreenProps {
  /**
   * Optional: without it the change still runs and the notice still appears, but no screen is
   * left.
   */
  navigation?: { dispatch(action: object): void };
}

export function ChangePhoneScreen({ navigation }: ChangePhoneScreenProps) {
  const dispatch = useAppDispatch();
  const change = useConfirmedChange();
  // Any link of this chain may be absent, for instance before a profile is loaded; tier is then
  // undefined.
  const tier = useAppSelector(getProfile)?.member?.member_tier?.tier;
  // Only the new number keeps a validity flag. The confirmation has to equal it, so it needs none,
  // and the password is merely required here and judged by the server.
  const [mobile, setMobile] = useState({ value: '', valid: false });
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');

  // The numbers are compared as text, so 0411222333 and +61411222333 would not match. All parts
  // are current state, so editing either number after a match makes this false again.
  const ready =
    !!mobile.value && mobile.valid && !!confirmation && !!password && confirmation === mobile.value;

  // The change comes first and the profile reload second, so the reload can bring back the new
  // number. Both sit in one action, which therefore ends only after the reload, and the first
  // answer is returned because its message becomes the notice.
  const submit = async () => {
    const outcome = await change(async () => {
      const answer = await dispatch(changePhone(mobile.value, password));
      await dispatch(fetchProfile());
      return answer;
    }, 'indicatorMessage.changePhone');
    // A refused change, such as one with a wrong password, stops here and leaves the screen and
    // its entries in place.
    if (!outcome.done) return;
    // Back past the details form and the profile; a shorter stack goes to its first screen.
    navigation?.dispatch(StackActions.pop(3));
    Toast.success(String(outcome.value?.message ?? ''));
  };

  // Both number fields stop at ten characters, so a number that fits the first can be repeated in
  // full in the second. The availability check on the new number is on only when the member's tier
  // asks for mobile verification.
  return (
    <ConfirmForm
      title={localize('changePhone.title')}
      testID="screen-ChangePhoneScreen"
      submitTitle={localize('changePhone.continue')}
      cancelTitle={localize('changePhone.cancel')}
      ready={ready}
      onSubmit={submit}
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
    </ConfirmForm>
  );
}
