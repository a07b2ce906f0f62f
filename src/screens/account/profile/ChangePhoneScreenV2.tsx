// MarloPos builds' change of the mobile number: the new number twice with its country, checked with
// the server as it is typed, then confirmed with the code the server sends to it.
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { navigationPop } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { requestNewMobileCode, validateNewMobile } from '@core/services/thunks/codes';
import { isSuppressedRepeatError } from '@core/services/thunks/errors';
import { fetchProfile } from '@core/services/thunks/profile';
import { messageOf } from '@core/services/thunks/errors';
import { getRegion } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { CountDown } from '@ui/components/CountDown';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { DialogText, DialogTextBold, Text } from '@ui/components/Text';
import { CountryPicker } from '@ui/components/inputs/CountryPicker';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { useSettledValue } from '@ui/hooks/useSettledValue';
import { Colors, FontSizes, Sizes } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { useCountryChoice } from '../useCountryChoice';
import { OTPComponent } from '../otp/OTPComponent';
import { CodeDialog, codeDialogStyles as dialog, ResendRow, showAnswer } from './codeDialog';
import { formatMobileNumber, RESEND_LOCK_SECONDS } from './profileRules';

/**
 * The quiet time in milliseconds before a typed number is checked, so that a run of keystrokes
 * costs one request.
 */
const SETTLE_MS = 500;

/**
 * `phone` is the full number with its calling code, as the code request takes it, and is empty
 * while the box is closed. `onSubmit` can come from the code input itself or from the submit
 * button.
 */
export interface ModalConfirmNewMobileProps {
  visible: boolean;
  phone: string;
  onClose: () => void;
  onSubmit: (code: string) => void;
}

/** The code box of a new number: a fresh 30-second resend lock at every opening. */
export function ModalConfirmNewMobile({ visible, phone, onClose, onSubmit }: ModalConfirmNewMobileProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // Starts locked because the box is opened right after a code was requested.
  const [locked, setLocked] = useState(true);
  // Serves as the React key of the code input and of the countdown. Raising it remounts both,
  // which empties the boxes and starts the countdown from the beginning.
  const [round, setRound] = useState(0);

  // Resets on opening only. The early return leaves the state alone while the box hides, so the
  // next opening is what clears the old code, locks the resend and raises the round.
  useEffect(() => {
    if (!visible) return;
    setCode('');
    setLocked(true);
    setRound((n) => n + 1);
  }, [visible]);

  // The lock is set before the request goes out, so a second press finds it closed and does
  // nothing. It opens again only when the remounted countdown finishes, whether or not the request
  // succeeded; both outcomes are passed to `showAnswer`.
  const resend = () => {
    if (locked) return;
    setLocked(true);
    setRound((n) => n + 1);
    dispatch(requestNewMobileCode(phone)).then(showAnswer, showAnswer);
  };

  return (
    <CodeDialog visible={visible}>
      <DialogTextBold centered fontSize={FontSizes.large}>
        {localize('changePhone.otpTitle')}
      </DialogTextBold>
      <DialogText centered>{localize('changePhone.otpMessage')}</DialogText>
      <OTPComponent key={round} number={6} onChange={setCode} onSubmit={onSubmit} />
      <ResendRow
        locked={locked}
        countDown={
          <CountDown
            key={round}
            value={RESEND_LOCK_SECONDS}
            textColor={Colors().alertDialogText}
            onFinish={() => setLocked(false)}
          />
        }
        onPress={resend}
      />
      <View style={dialog.buttons}>
        <SecondaryButton title={localize('changePhone.title')} onPress={onClose} style={styles.button} />
        <PrimaryButton
          title={CommonTexts.submit}
          disabled={code.length !== 6}
          onPress={() => onSubmit(code)}
          style={styles.button}
        />
      </View>
    </CodeDialog>
  );
}

export interface ChangePhoneScreenV2Props {
  navigation?: { dispatch(action: object): void };
}

/**
 * Works in two stages held together by `codeFor`: the form asks for a code for the typed number,
 * and a non-null `codeFor` then shows the code box for exactly that number. Leaving the screen
 * happens only after the code is accepted and the profile is reloaded.
 */
export function ChangePhoneScreenV2({ navigation }: ChangePhoneScreenV2Props) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const regionCode = useAppSelector(getRegion)?.code;
  const [mobile, setMobile] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const country = useCountryChoice(regionCode, false);
  const { callingCode } = country;
  const [error, setError] = useState('');
  // The full number a code was requested for, or null while the code box is closed. The
  // confirmation uses this value and not the form's text, so the code is always sent with the
  // number it was issued for.
  const [codeFor, setCodeFor] = useState<string | null>(null);

  // The live check: 500 ms after the last keystroke and at every change of the calling code. Only
  // the latest check's answer counts.
  const settled = useSettledValue(mobile, SETTLE_MS);
  // Counts the checks. It is a ref because a change must not cause a render and because answers
  // arriving later have to read the newest count, not the one of their own render.
  const checks = useRef(0);
  useEffect(() => {
    // A leading 0 is left out of the length only: 0411222333 counts as 9 digits and is checked,
    // while 041122233 counts as 8 and is not. The request itself is formatted from the settled
    // text with the 0 still in it.
    const digits = settled.startsWith('0') ? settled.slice(1) : settled;
    // Taken before the length test, so shortening the number also outdates a check still on its
    // way. If check 1 is pending and the entry drops to 8 digits, the count becomes 2 and the late
    // answer of check 1 is ignored; otherwise its error would appear under a number it does not
    // belong to.
    const ticket = ++checks.current;
    if (digits.length < 9) {
      setError('');
      return;
    }
    dispatch(validateNewMobile(formatMobileNumber(settled, callingCode))).then(
      () => ticket === checks.current && setError(''),
      (failure: unknown) => {
        // Besides outdated answers, a failure recognised as a suppressed repeat is skipped, which
        // leaves the error text as it stands.
        if (ticket !== checks.current || isSuppressedRepeatError(failure)) return;
        setError(messageOf(failure));
      },
    );
  }, [settled, callingCode, dispatch]);

  // The entries are compared as typed, so 0411222333 and 411222333 do not match even though they
  // can mean the same number.
  const ready = !!mobile && !!confirmation && mobile === confirmation && !error;

  // Formats the number once and uses the same string for the request and for `codeFor`. With
  // calling code 61, 0411222333 becomes +61411222333. When the request fails, the toast tells it
  // and the code box stays closed.
  const requestCode = async () => {
    const full = formatMobileNumber(mobile, callingCode);
    const outcome = await run(() => dispatch(requestNewMobileCode(full)), {
      busyKey: 'indicatorMessage.changePhone',
      onFailure: toastFailure,
    });
    if (outcome.done) setCodeFor(full);
  };

  // Confirms the change through the same thunk as the live check, this time with the code as
  // second argument. A refused code ends the work before the profile reload, and the box stays
  // open for another try.
  const submitCode = async (code: string) => {
    if (!codeFor) return;
    const outcome = await run(
      async () => {
        await dispatch(validateNewMobile(codeFor, code));
        // Brings the new number into the store before the screen closes, so the page behind it
        // does not show the old one.
        await dispatch(fetchProfile());
      },
      { busyKey: 'indicatorMessage.changePhone', onFailure: toastFailure },
    );
    if (!outcome.done) return;
    setCodeFor(null);
    // The `navigation` prop is optional; without it the shared navigation helper pops the screen.
    if (navigation) navigation.dispatch(StackActions.pop(1));
    else navigationPop();
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('changePhone.title')} />
      <ScrollView
        testID="screen-ChangePhoneScreenV2"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <TextInputView
          placeholder={localize('changePhone.newPhone')}
          accessibilityLabel={localize('changePhone.newPhone')}
          keyboardType="numeric"
          maxLength={10}
          value={mobile}
          errorText={error || undefined}
          onChangeText={(value: string) => setMobile(value)}
          countryCodeComponent={
            <CountryPicker countryCode={country.countryCode} withFilter onSelect={country.choose} />
          }
        />
        <TextInputView
          placeholder={localize('changePhone.confirmNewPhone')}
          accessibilityLabel={localize('changePhone.confirmNewPhone')}
          keyboardType="numeric"
          maxLength={10}
          value={confirmation}
          onChangeText={(value: string) => setConfirmation(value)}
          countryCodeComponent={<Text style={styles.code}>{`+${callingCode}`}</Text>}
        />
        <PrimaryButton
          title={localize('changePhone.continue')}
          disabled={!ready}
          onPress={requestCode}
          style={styles.button}
        />
        <SecondaryButton title={localize('changePhone.cancel')} onPress={navigationPop} />
      </ScrollView>
      <ModalConfirmNewMobile
        visible={codeFor !== null}
        phone={codeFor ?? ''}
        onClose={() => setCodeFor(null)}
        onSubmit={(code) => void submitCode(code)}
      />
    </ScreenContainer>
  );
}

/**
 * These styles serve both the form and the code box; `button` is used in each of them.
 */
const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  // No flex: in the form's column a flex basis of 0 squashed the button to its label's height.
  button: { marginTop: Sizes.xs },
  code: { paddingHorizontal: Sizes.xxs },
});
