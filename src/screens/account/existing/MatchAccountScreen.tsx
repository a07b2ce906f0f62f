// The fallback search: the point-of-sale account id and number printed on the member card.
import React, { useCallback, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { searchAccountById } from '@core/services/thunks/linking';
import { useAppDispatch } from '@core/state/hooks';
import { SecondaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { Html } from '@ui/components/Html';
import { onLinkPress } from '@ui/components/helpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors, Sizes } from '@ui/theme';
import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import { formInputUpdate, formReducer, type FormState } from '../formReducer';
import type { StackNavigation } from '../navigation';
import { MATCH_TITLE } from './MatchAccountInfo';
import { useMatchInstruction } from './useMatchInstruction';

/**
 * No route is taken: the screen starts empty, and both values have to be typed.
 */
export interface MatchAccountScreenProps {
  navigation: StackNavigation;
}

/**
 * Both fields are required and start empty, so they start invalid too, and the button stays
 * disabled until the reducer reports a valid form. The keys must match the ids given to the
 * inputs, since those ids address the values on each change.
 */
const initialForm: FormState<string> = {
  inputValues: { accountId: '', accountNumber: '' },
  inputValidities: { accountId: false, accountNumber: false },
  formIsValid: false,
};

/**
 * Typed text goes through the reducer into the form, and a press sends both values with the
 * captcha token. A match opens the same linking form as the search by e-mail or mobile; a failure
 * shows a toast and leaves the typed values in place for another try.
 */
export function MatchAccountScreen({ navigation }: MatchAccountScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const colors = Colors();
  const instruction = useMatchInstruction('match_kordi_id_number');
  // Fixing the type argument on the reducer keeps the values typed as strings, so they can be
  // passed to the inputs and the search without conversion.
  const [form, dispatchForm] = useReducer(formReducer<FormState<string>>, initialForm);
  // Lets search read the form as it is when the captcha token arrives, not as it was in the render
  // that created the handler.
  const current = useRef(form);
  current.current = form;

  // The input judges its own text and reports the verdict with it; the form only records both. The
  // empty dependency list is fine because dispatchForm keeps its identity between renders.
  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  const search = async (captchaToken: string) => {
    const { accountId, accountNumber } = current.current.inputValues;
    const outcome = await run(() => dispatch(searchAccountById(accountId, accountNumber, captchaToken)), {
      busyKey: 'indicatorMessage.matchAccount',
      onFailure: toastFailure,
    });
    if (outcome.done) {
      // The account may be undefined when the answer carries no data; MatchAccountInfo then builds
      // its form from an empty object.
      navigation.navigate(RouteNames.MatchAccountInfo, { data: outcome.value.data?.AccountFull });
    }
  };

  // A plain function called during render, not a component. Used as a component it would be a new
  // type on each render, and React would remount the input, losing focus after every keystroke.
  // The id serves both as the key into inputValues and as the id the input reports back.
  const field = (id: 'accountId' | 'accountNumber', titleKey: string) => (
    <TextInputView
      id={id}
      floatTitle={localize(titleKey)}
      required
      minLength={2}
      maxLength={15}
      messageError={`${localize('matchAccount.plsEnter')} ${localize(titleKey)}`}
      value={form.inputValues[id]}
      onChangeText={onInputChange}
    />
  );

  return (
    <ScreenContainer>
      <SubHeaderBar title={MATCH_TITLE} />
      <ScrollView
        testID="screen-MatchAccountScreen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {instruction ? <Html html={instruction} color={colors.cardText} onLinkPress={onLinkPress} /> : null}
        {field('accountId', 'matchAccount.accountId')}
        {field('accountNumber', 'matchAccount.accountNumber')}
        <ReCaptChaButton
          title={localize('matchAccount.continue')}
          disabled={!form.formIsValid}
          onPress={(token) => void search(token)}
          style={styles.button}
        />
        <SecondaryButton title={localize('matchAccount.cancel')} onPress={() => navigation.goBack?.()} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs, paddingBottom: Sizes.large },
  button: { marginTop: Sizes.xs },
});
