// Finds the member's point-of-sale account by the fields the operator's server names (e-mail,
// mobile...); a found account opens the linking form, nothing found the search by account id.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { Toast } from '@core/feedback/Toast';
import type { ApiResponse } from '@core/api/http';
import { RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { ApiError, failureKindOf } from '@core/services/thunks/errors';
import { loadMatchFieldList, searchAccountToMatch } from '@core/services/thunks/linking';
import { useAppDispatch } from '@core/state/hooks';
import { Html } from '@ui/components/Html';
import { onLinkPress } from '@ui/components/helpers';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import { FieldFormScreen, fieldFormStyles } from '../FieldFormScreen';
import type { FormState } from '../formReducer';
import type { StackNavigation } from '../navigation';
import { ProfileFieldInput } from '../ProfileFieldInput';
import type { ProfileFieldSetting } from '../profileFields';
import { useTakenEmailDialog } from '../signup/useTakenEmailDialog';
import { MATCH_SCREEN } from './MatchAccountInfo';
import { canConnect, matchFieldList, prefillMatchValues, searchOutcome } from './matchRules';
import { useMatchInstruction } from './useMatchInstruction';

/**
 * The route is optional because its parameters only pre-fill the form; without them the search
 * starts from an empty one.
 */
export interface FindAccountScreenProps {
  navigation: StackNavigation;
  route?: ScreenRoute<'FindAccountScreen'>;
}

/** The answers of the e-mail check this screen explains; the linking offer would lead back here. */
const EXPLAINED = new Set(['email_already_in_quillet', 'email_already_in_sso']);

/**
 * The screen runs in two phases: the effect loads the field list once and seeds the values, then
 * connect sends those values with a captcha token and picks the next screen from the answer. Both
 * requests go through run, which takes the busy text and the failure handling.
 */
export function FindAccountScreen({ navigation, route }: FindAccountScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const instruction = useMatchInstruction('match_email_mobile');
  const [fields, setFields] = useState<ProfileFieldSetting[]>([]);
  const [values, setValues] = useState<Record<string, unknown>>({});
  // The ref is rewritten on each render, so callbacks that run later read the latest input rather
  // than the values of the render that created them.
  const current = useRef(values);
  current.current = values;
  // Only the first render's parameters are kept, as useRef ignores later initial values. The
  // effect can therefore read them without listing them as a dependency, and a new params object
  // does not load the fields again.
  const params = useRef(route?.params);

  useEffect(() => {
    // Cleared by the cleanup, so a list that arrives after the screen is gone, or after the effect
    // has started over, is dropped instead of being written into state.
    let live = true;
    void run(
      async () => {
        const list = matchFieldList(await dispatch(loadMatchFieldList()));
        if (!live) return;
        setFields(list);
        // The order of the spreads decides who wins: values already in the form override the
        // pre-filled ones. If the route brings an e-mail but the member typed another while the
        // list was loading, the typed one stays.
        setValues((now) => ({ ...prefillMatchValues(list, params.current), ...now }));
      },
      { busyKey: 'indicatorMessage.getProfileSettings', failureTitleKey: 'signUp.titleGetTier' },
    );
    return () => {
      live = false;
    };
  }, [dispatch, run]);

  const onInputChange = useCallback(
    // Validity reports are not used here.
    (id: string, value: unknown) => setValues((now) => ({ ...now, [id]: value })),
    [],
  );

  // The address is read through the ref when the dialog asks for it, so it is the one in the field
  // at that moment; a missing value becomes an empty string.
  const showEmailDialog = useTakenEmailDialog(navigation, () => String(current.current.email ?? ''));
  const onEmailChecked = useCallback(
    (answer: ApiResponse) => {
      // Other codes are ignored here. An answer without a code turns into the text "undefined",
      // which is not in the set either.
      if (EXPLAINED.has(String(answer?.code))) showEmailDialog(answer);
    },
    [showEmailDialog],
  );

  const connect = async (captchaToken: string) => {
    let answer: ApiResponse | undefined;
    const outcome = await run(() => dispatch(searchAccountToMatch(current.current, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      // The return value tells run whether the failure was dealt with: false leaves the report to
      // run, true keeps a refusal quiet so that the code below can act on its answer.
      onFailure: (error) => {
        // A refusal is an outcome of the search; a lost connection is reported as such.
        if (failureKindOf(error) !== 'refused') return false;
        answer = error instanceof ApiError ? error.answer : undefined;
        return true;
      },
    });
    // Success and refusal meet here: a finished request supplies its value, a refused one the
    // answer saved in onFailure. With neither there is nothing to judge, so the member stays on
    // this screen with the input intact.
    if (outcome.done) answer = outcome.value;
    else if (!answer) return;
    const next = searchOutcome(answer);
    if (next.kind === 'found') navigation.navigate(RouteNames.MatchAccountInfo, { data: next.account });
    else if (next.kind === 'notice') Toast.info(next.message);
    else navigation.navigate(RouteNames.MatchAccountScreen);
  };

  // The inputs expect a form state, but validity is not tracked on this screen, so the form is
  // always declared valid. What holds the button back is canConnect, which looks at the values
  // alone.
  const formState: FormState = { inputValues: values, inputValidities: {}, formIsValid: true };

  return (
    <FieldFormScreen title={localize('verifyPhoneAndEmail.title')} testID="screen-FindAccountScreen">
      {instruction ? <Html html={instruction} onLinkPress={onLinkPress} /> : null}
      {fields.map((item) => (
        <ProfileFieldInput
          key={item.id}
          item={item}
          type={item.fieldType}
          formState={formState}
          inputChangeHandler={onInputChange}
          screen={MATCH_SCREEN}
          onEmailCheckCallback={onEmailChecked}
        />
      ))}
      <ReCaptChaButton
        title={localize('verifyPhoneAndEmail.connect')}
        disabled={!canConnect(values)}
        onPress={(token) => void connect(token)}
        style={fieldFormStyles.button}
      />
    </FieldFormScreen>
  );
}
