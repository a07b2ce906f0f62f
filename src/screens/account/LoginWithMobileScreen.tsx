// First step of the mobile sign-in: the member types the number and the server sends a code to it.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import { localize } from '@core/services/localization';
import { checkMobileRegistered, requestMobileSignInCode } from '@core/services/thunks/codes';
import { ApiError } from '@core/services/thunks/errors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getRegion } from '@core/state/selectors';
import { RouteNames } from '@core/navigation/routes';
import { PrimaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText } from '@ui/components/Text';
import { CountryPicker } from '@ui/components/inputs/CountryPicker';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { Alert } from '@core/feedback/Alert';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { loginErrorMessage, type LoginErrorKey } from './accountTexts';
import { ReCaptChaButton, type ReCaptChaButtonHandle } from './captcha/ReCaptChaButton';
import { SwitchSignInButton } from './SwitchSignInButton';
import { internationalMobile } from './identifiers';
import { backToFrontThen, replaceWith, type StackNavigation } from './navigation';
import { useCountryChoice } from './useCountryChoice';

export interface LoginWithMobileScreenProps {
  navigation: StackNavigation;
}

/** The error key a `checkMobile` answer leaves; "" lets the sign-in go on. */
export function checkMobileOutcome(code: unknown): LoginErrorKey {
  // Any code other than the two named here, a missing one included, counts as an unknown number
  // and leads to the sign-up button. A request that fails outright does not get this far, because
  // the awaited dispatch throws first.
  if (code === 'accountExisted') return '';
  return code === 'mobileNotUnique' ? 'mobileNotUnique' : 'accountNotExisted';
}

export function LoginWithMobileScreen({ navigation }: LoginWithMobileScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const regionCode = useAppSelector(getRegion)?.code;
  // Local numbers: checked first, and a new member signs up on the full form. International ones: the
  // code is asked for at once, and the sign-up takes the number along.
  const localNumbers = buildCapabilities().mobileNumbers === 'local';
  const [mobile, setMobile] = useState('');
  // This one key steers three things: the text under the field, whether the button is locked, and
  // whether the sign-up button takes its place. An empty string means there is nothing to report.
  const [errorKey, setErrorKey] = useState<LoginErrorKey>('');
  // The chosen country supplies the calling code that completes an international number. Its
  // picker is drawn for international builds alone.
  const country = useCountryChoice(regionCode, true);
  const { callingCode } = country;

  // Empty while the sign-up button stands in for the captcha button, so submitting from the
  // keyboard then does nothing, thanks to the optional call.
  const logInButton = useRef<ReCaptChaButtonHandle>(null);
  // Holds what the latest render saw, since `logIn` runs after the captcha has finished and may
  // belong to an older render with an older number or country.
  const current = useRef({ mobile, callingCode });
  current.current = { mobile, callingCode };

  // An error belongs to the number that was checked, so a change of the text has to clear it.
  // Without this a shared number would keep the button locked, and an unknown one would keep the
  // sign-up button in place, however the number was corrected.
  const onChangeNumber = (text: string) => {
    setMobile(text);
    setErrorKey('');
  };

  // Asked when the server refuses the code request because the account does not exist. It takes
  // the number as typed, before any calling code is added, so that the sign-up form can show what
  // the member entered.
  const offerSignUp = (typed: string) =>
    Alert.alert('Login Error', localize('signIn.errorMessage'), [
      { text: CommonTexts.cancel, type: 'negative' },
      {
        text: CommonTexts.confirm,
        // Either way the sign-up takes this screen's place in the stack, so going back from it
        // does not return here. The number goes along to the international form alone.
        onPress: () =>
          localNumbers
            ? replaceWith(navigation, RouteNames.SignupScreen)
            : replaceWith(navigation, RouteNames.SignUpV2Screen, { mobile: typed }),
      },
    ]);

  const logIn = async (captchaToken: string) => {
    const { mobile: typed, callingCode: code } = current.current;
    // The local form goes out untouched, while 0400000001 with Australia's calling code becomes
    // +61400000001. The same value is used for the request and for the code screen, so both steps
    // speak of one number.
    const sent = localNumbers ? typed : internationalMobile(typed, code);
    await run(
      async () => {
        // The check sits inside the busy action so that a lost connection is reported like any
        // other failure and is not mistaken for an unknown number.
        if (localNumbers) {
          const outcome = checkMobileOutcome(await dispatch(checkMobileRegistered(typed)));
          // Returning normally here means the action did not fail: no alert appears, and the
          // message shows under the field instead.
          if (outcome !== '') {
            setErrorKey(outcome);
            return;
          }
        }
        // Awaited before navigating, because a refused request throws here and must not open the
        // code screen.
        await dispatch(requestMobileSignInCode(sent, captchaToken));
        navigation.navigate(RouteNames.OTPVerificationScreen, { mobile: sent });
      },
      {
        busyKey: 'indicatorMessage.sendOtp',
        failureTitleKey: 'signIn.titleErrSignIn',
        // Returning true says the failure has been dealt with, so the general alert is held back;
        // false lets it appear with the server's message.
        onFailure: (error) => {
          // The server's code is spelled `accountNotExist`, while the screen's own error key is
          // `accountNotExisted`. They are separate values and must not be swapped. Errors that are
          // not an `ApiError`, such as a network failure, carry no such code and go to the general
          // alert.
          if (!(error instanceof ApiError) || error.answer?.error_code !== 'accountNotExist') return false;
          offerSignUp(typed);
          return true;
        },
      },
    );
  };

  // No error gives an empty text, which is turned into undefined so that the field receives no
  // error at all.
  const errorText = loginErrorMessage(errorKey) || undefined;

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('signIn.signIn')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {localNumbers ? <BackgroundText>{localize('signIn.loginMobileDescription')}</BackgroundText> : null}
        <TextInputView
          keyboardType="numeric"
          required
          value={mobile}
          onChangeText={onChangeNumber}
          floatTitle={localNumbers ? localize('signIn.mobile') : undefined}
          placeholder={localNumbers ? undefined : localize('signIn.mobile')}
          accessibilityLabel={localize('signIn.mobile')}
          countryCodeComponent={
            localNumbers ? undefined : (
              <CountryPicker countryCode={country.countryCode} withFilter onSelect={country.choose} />
            )
          }
          errorText={errorText}
          onSubmitEditing={() => logInButton.current?.press()}
        />
        {errorKey === 'accountNotExisted' ? (
          <PrimaryButton
            title={localize('signUp.signUp')}
            onPress={() => backToFrontThen(navigation, RouteNames.SignupScreen)}
            style={styles.button}
          />
        ) : (
          <ReCaptChaButton
            ref={logInButton}
            title={localize('signIn.signIn')}
            disabled={mobile === '' || errorKey === 'mobileNotUnique'}
            onPress={logIn}
            style={styles.button}
          />
        )}
        {localNumbers ? (
          <SwitchSignInButton
            navigation={navigation}
            title={localize('signIn.loginWithEmail')}
            to={RouteNames.LoginScreen}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
