// Sign-in with an e-mail address (or a local mobile number) and a password.
import React, { useCallback, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import type { ScreenRoute } from '@core/navigation/paramLists';
import { localize } from '@core/services/localization';
import { login } from '@core/services/thunks/auth';
import { isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags, getRegion } from '@core/state/selectors';
import { RouteNames } from '@core/navigation/routes';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { LinkBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import { ReCaptChaButton, type ReCaptChaButtonHandle } from './captcha/ReCaptChaButton';
import { SwitchSignInButton } from './SwitchSignInButton';
import { formInputUpdate, formReducer, type FormState } from './formReducer';
import { callingCodeOf, signInIdentifier } from './identifiers';
import type { StackNavigation } from './navigation';

/**
 * The route is optional, and the one parameter read from it is `email`, which fills the first
 * field in advance.
 */
export interface LoginScreenProps {
  navigation: StackNavigation;
  route?: ScreenRoute<'LoginScreen'>;
}

export function initialLoginForm(email?: string): FormState<string> {
  return {
    inputValues: { email: email ?? '', password: '' },
    inputValidities: { email: !!email, password: false },
    formIsValid: false,
  };
}

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const region = useAppSelector(getRegion);
  const flags = useAppSelector(getAppFlags);
  // With a third argument React builds the first state by calling `initialLoginForm` with the
  // second one, and does so on mount alone. A route whose `email` changes later therefore does not
  // overwrite what has been typed.
  const [form, dispatchForm] = useReducer(
    formReducer<FormState<string>>,
    route?.params?.email,
    initialLoginForm,
  );
  // The calling code depends on nothing but the region's code, so it is worked out again when that
  // code changes and not on each keystroke. Until a region is in the store, `callingCodeOf` is
  // given undefined.
  const callingCode = useMemo(() => callingCodeOf(region?.code), [region?.code]);

  // Submitting from the password's keyboard presses the button through this handle instead of
  // calling `signIn` directly, because `signIn` needs the captcha token that the button supplies.
  const logInButton = useRef<ReCaptChaButtonHandle>(null);
  // The captcha runs between the press and `signIn`, and renders can happen in that time. This ref
  // is rewritten in each render, so `signIn` finds the newest form and calling code even when it
  // was created by an earlier render.
  const current = useRef({ form, callingCode });
  current.current = { form, callingCode };

  // The empty dependency list is sound because React keeps a reducer's dispatch function the same
  // for the life of the component. Both inputs thus receive one unchanging handler and tell
  // themselves apart by the `id` they report.
  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  // Called by the captcha button with its token. The values come from the ref and not from the
  // closure's `form`, and the first field may hold a local mobile number, which is why the calling
  // code goes into the identifier with it.
  const signIn = async (captchaToken: string) => {
    const { form: now, callingCode: code } = current.current;
    const identifier = signInIdentifier(now.inputValues.email, code);
    await run(() => dispatch(login(identifier, now.inputValues.password, null, captchaToken)), {
      busyKey: 'indicatorMessage.login',
      failureTitleKey: 'signIn.titleErrSignIn',
    });
  };

  // Both conditions must hold: the build has to support the mobile sign-in and the app's flag has
  // to be on. If either fails, the switch to the mobile screen is left out.
  const mobileLogin = buildCapabilities().mobileSignIn && isTrue(flags?.otp_based_login);

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('signIn.signIn')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TextInputView
          id="email"
          floatTitle={localize('signIn.email')}
          keyboardType="email-address"
          required
          value={form.inputValues.email}
          onChangeText={onInputChange}
          messageError={`${localize('signIn.plsEnter')} ${localize('signIn.email')}`}
        />
        <TextInputView
          id="password"
          floatTitle={localize('signIn.password')}
          secureTextEntry
          passwordValidation={false}
          required
          value={form.inputValues.password}
          onChangeText={onInputChange}
          messageError={localize('signIn.errPassword')}
          onSubmitEditing={() => logInButton.current?.press()}
        />
        <TouchableCmp
          style={styles.link}
          onPress={() => navigation.navigate(RouteNames.ForgotPasswordScreen)}
          accessibilityLabel={localize('signIn.forgotPassword')}
        >
          <LinkBold>{localize('signIn.forgotPassword')}</LinkBold>
        </TouchableCmp>
        <ReCaptChaButton
          ref={logInButton}
          title={localize('signIn.signIn')}
          disabled={!form.formIsValid}
          onPress={signIn}
          style={styles.button}
        />
        {mobileLogin ? (
          <SwitchSignInButton
            navigation={navigation}
            title={localize('signIn.loginWithMobile')}
            to={RouteNames.LoginWithMobileScreen}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  link: { alignSelf: 'flex-end', paddingVertical: Sizes.xxs },
  button: { marginTop: Sizes.xs },
});
