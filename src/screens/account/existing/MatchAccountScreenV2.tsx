// Linking a point-of-sale account by its e-mail and numeric password (and its account number when
// they fit several accounts), then a confirmed mobile number and its code. Three steps on one pager
// that only the screen moves.
import React, { useRef, useState } from 'react';

import { Alert } from '@core/feedback/Alert';
import { localize } from '@core/services/localization';
import { signupMatch } from '@core/services/thunks/auth';
import { messageOf } from '@core/services/thunks/errors';
import { requestMatchCode, searchAccountToMatch, validateMatchCode } from '@core/services/thunks/linking';
import { useAppDispatch } from '@core/state/hooks';
import { Html } from '@ui/components/Html';
import { onLinkPress } from '@ui/components/helpers';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors } from '@ui/theme';
import { useCloseVenue } from '@screens/venues/useCloseVenue';
import { ConsentChecks, useConsent } from '../ConsentChecks';
import type { StackNavigation } from '../navigation';
import { OTPVerification, PhoneVerification } from '../signup/phoneSteps';
import { StepsScreen, usePhoneCheck, useSteps } from '../signup/StepsScreen';
import {
  accountWithNumber,
  buildEmailMatchRequest,
  emailSearchOutcome,
  type FoundAccount,
} from './matchRules';
import { useMatchInstruction } from './useMatchInstruction';

/**
 * setOptions is optional, so a navigation object without it is accepted as well.
 */
export interface MatchAccountScreenV2Props {
  navigation: StackNavigation & { setOptions?: (options: object) => void };
  route?: { params?: object };
}

/**
 * Both lists are indexed by the step, 0 to 2, and must keep the order of the pages below.
 */
const HEADLINES = ['matchAccount.findAccount', 'signUp.mobileTitle', 'signUp.secureTitle'];
const BUTTON_TITLES = ['matchAccount.findAccount', 'matchAccount.getOtp', 'matchAccount.matchAccount'];

/** Every failure of this screen: the screen's title over the server's message. */
const alertFailure = (failure: unknown) => {
  // The message comes from the failure itself, so a refused search, code or sign-up each explains
  // itself under the same title.
  Alert.alert(localize('matchAccount.title'), messageOf(failure));
  // True marks the failure as handled, so run does not report it a second time.
  return true;
};

/**
 * For notices that come from the screen's own checks instead of a failed request, with a single
 * button to dismiss them.
 */
const alertText = (key: string) =>
  Alert.alert(localize('matchAccount.title'), localize(key), [{ text: localize('okay') }]);

type MatchData = Record<string, unknown>;

/**
 * Everything collected on the way gathers in matchData: the credentials from step 0, the chosen
 * account's fields, then the accepted mobile. The final sign-up request is built from that one
 * object. A step advances only after its own work succeeded, so a failure leaves the member where
 * they are with the input kept.
 */
export function MatchAccountScreenV2({ navigation, route }: MatchAccountScreenV2Props) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const closeVenue = useCloseVenue();
  const colors = Colors();
  const [step, setStep] = useSteps(navigation, route);
  const instruction = useMatchInstruction('match_kordi_id_number');
  const [matchData, setMatchData] = useState<MatchData>({ email: '', password: '' });
  // Filled only when a search fits several accounts. More than one entry shows the account number
  // field and turns the next press into a local choice.
  const [found, setFound] = useState<FoundAccount[]>([]);
  // The phone step starts from the chosen account's number; the number it accepts goes into the
  // match data only, or its own answer would start it over.
  const [startPhone, setStartPhone] = useState('');
  // The last code submitted, not the text being typed; it is what the button of the last step
  // sends again.
  const [code, setCode] = useState('');
  const consent = useConsent(true);
  const phone = usePhoneCheck();

  const optOut = consent.optOut;
  // The handlers run after a captcha or a request, when their own render may be outdated; through
  // this ref they read the latest state.
  const current = useRef({ matchData, found, code, optOut, closeVenue });
  current.current = { matchData, found, code, optOut, closeVenue };

  const merge = (values: MatchData) => setMatchData((now) => ({ ...now, ...values }));
  // Used for a single match and for one picked by number. The account's fields are merged over the
  // typed ones, so the credentials stay unless the account brings fields of the same name.
  const choose = (account: FoundAccount) => {
    merge(account);
    // Without the check, a null mobile would become the text "null" in the phone field. The phone
    // input is mounted only from step 1, so it starts with the number set here.
    setStartPhone(account.mobile === undefined || account.mobile === null ? '' : String(account.mobile));
    setStep(1);
  };
  const typeCredential = (key: 'email' | 'password') => (text: string) => {
    // A new e-mail or password makes the last search's accounts stale.
    setFound([]);
    merge({ [key]: text });
  };

  const findAccount = async (captchaToken: string) => {
    const now = current.current;
    // Second press after an ambiguous search: the typed number is compared with the accounts
    // already held, so no request is sent and the captcha token goes unused.
    if (now.found.length > 1) {
      const account = accountWithNumber(now.found, now.matchData.id);
      if (!account) {
        alertText('matchAccount.accountNumberNotCorrect');
        return;
      }
      choose(account);
      return;
    }
    // Only the two credentials are picked out, because matchData may already hold an account
    // number or the fields of an account chosen earlier.
    const credentials = { email: now.matchData.email, password: now.matchData.password };
    const outcome = await run(() => dispatch(searchAccountToMatch(credentials, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: alertFailure,
    });
    if (!outcome.done) return;
    const result = emailSearchOutcome(outcome.value);
    if (result.kind === 'one') {
      choose(result.account);
    } else if (result.kind === 'several') {
      // The step stays at 0; the member types the number into the field that now appears and
      // presses the same button again.
      setFound(result.accounts);
      alertText('matchAccount.enterAccountNumber');
    }
  };

  const sendCode = async (captchaToken: string) => {
    // The number is the one the phone step accepted and merged, in the form it reported, not the
    // text shown in the field.
    const mobile = String(current.current.matchData.mobile ?? '');
    const outcome = await run(() => dispatch(requestMatchCode(mobile, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: alertFailure,
    });
    // The code page opens only once the server has taken the request; after a failure the member
    // can correct the number and press again.
    if (outcome.done) setStep(2);
  };

  // Reached from the code input once a code is entered, and from the button with the stored one.
  // The code is a parameter because setCode takes effect only with the next render, so the ref
  // would still hold the previous code here.
  const submitCode = async (entered: string, captchaToken: string) => {
    setCode(entered);
    const now = current.current;
    const mobile = String(now.matchData.mobile ?? '');
    const checked = await run(() => dispatch(validateMatchCode(mobile, entered)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: alertFailure,
    });
    // A rejected code ends here, before any account is created. The code stays stored, so the
    // button remains usable for another try.
    if (!checked.done) return;
    // Built from the snapshot taken before the code check, so the request carries the same mobile
    // number that was just validated.
    const request = buildEmailMatchRequest(now.matchData, now.closeVenue, now.optOut);
    await run(() => dispatch(signupMatch(request, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: alertFailure,
    });
  };

  // One button serves all three pages, so the current step decides what a captcha token is spent
  // on.
  const press = (captchaToken: string) => {
    if (step === 0) void findAccount(captchaToken);
    else if (step === 1) void sendCode(captchaToken);
    else void submitCode(current.current.code, captchaToken);
  };

  const mobile = String(matchData.mobile ?? '');
  // One condition per step, picked by index. On the last step, a stored 000000 makes the code
  // non-empty, so the button is enabled as long as no phone check is running, even if the server
  // refused that code.
  const disabled = [
    !matchData.email || !matchData.password,
    mobile === '' || !consent.termsAccepted || !phone.accepted,
    code === '' || phone.checking,
  ][step];

  return (
    <StepsScreen
      title={localize('matchAccount.title')}
      testID="screen-MatchAccountScreenV2"
      headline={localize(HEADLINES[step])}
      step={step}
      pages={[
        {
          testID: 'match-step-find',
          content: (
            <>
              {instruction ? (
                <Html html={instruction} color={colors.cardText} onLinkPress={onLinkPress} />
              ) : null}
              <TextInputView
                floatTitle={localize('matchAccount.email')}
                keyboardType="email-address"
                value={String(matchData.email ?? '')}
                onChangeText={typeCredential('email')}
              />
              <TextInputView
                floatTitle={localize('matchAccount.password')}
                keyboardType="number-pad"
                secureTextEntry
                value={String(matchData.password ?? '')}
                onChangeText={typeCredential('password')}
              />
              {found.length > 1 ? (
                <TextInputView
                  floatTitle={localize('matchAccount.accountNumber')}
                  value={String(matchData.id ?? '')}
                  onChangeText={(text: string) => merge({ id: text })}
                />
              ) : null}
            </>
          ),
        },
        {
          testID: 'match-step-phone',
          content: (
            <>
              {step >= 1 ? (
                <PhoneVerification
                  initPhone={startPhone}
                  onPhoneChange={(accepted) => merge({ mobile: accepted })}
                  {...phone.reporters}
                />
              ) : null}
              <ConsentChecks {...consent} />
            </>
          ),
        },
        {
          testID: 'match-step-code',
          content: (
            <OTPVerification
              phone={mobile}
              currentIndex={step}
              isFocus={step === 2}
              previousIndex={1}
              handleSubmitOTPCode={(entered, token) => void submitCode(entered, token)}
              resendAction={(number, token) => dispatch(requestMatchCode(number, token))}
            />
          ),
        },
      ]}
      buttonTitle={localize(BUTTON_TITLES[step])}
      // Each request shows the overlay itself; some presses send none.
      loading={false}
      disabled={disabled}
      onPress={press}
    />
  );
}
