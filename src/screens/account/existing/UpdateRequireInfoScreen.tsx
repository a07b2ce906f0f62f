// Finishes a sign-in the server held back for missing details: asks only what the sign-in record
// lacks, then completes it. The route's record may hold the typed password: it is sent, never shown.
import React, { useCallback, useRef, useState } from 'react';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { localize } from '@core/services/localization';
import { completeLoginSSO } from '@core/services/thunks/auth';
import { useAppDispatch } from '@core/state/hooks';
import { PrimaryButton } from '@ui/components/Buttons';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { useCloseVenue } from '@screens/venues/useCloseVenue';
import { FieldFormScreen, fieldFormStyles } from '../FieldFormScreen';
import { formInputUpdate } from '../formReducer';
import { shownProfileFields, type ProfileFieldSetting } from '../profileFields';
import { useServerFieldForm } from '../useServerFieldForm';
import {
  ACCOUNT_ID_FIELD,
  ACCOUNT_NUMBER_FIELD,
  askedFields,
  buildCompletionRequest,
} from './requireInfoRules';

/**
 * There is no navigation prop: the screen moves nowhere itself, and a completed sign-in changes
 * the app state instead.
 */
export interface UpdateRequireInfoScreenProps {
  route: ScreenRoute<'UpdateRequireInfoScreen'>;
}

/**
 * The refusal code that reveals the two account fields; it is compared exactly.
 */
const NEED_KORDI_ID = 'need_kordi_id';

/**
 * The form is built from the fields the sign-in record lacks, and Continue merges record and input
 * into one request. A refusal can extend the form, after which the same button sends a fuller
 * request.
 */
export function UpdateRequireInfoScreen({ route }: UpdateRequireInfoScreenProps) {
  const userInfo = route.params?.userInfo;
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const closeVenue = useCloseVenue();
  // Set to true by the refusal and never reset, so the fields stay visible and later requests keep
  // including them.
  const [askAccount, setAskAccount] = useState(false);

  // Read by select and onContinue, which may run after the render that created them; through the
  // ref they see the latest venue, flag and record.
  const current = useRef({ closeVenue, askAccount, userInfo });
  current.current = { closeVenue, askAccount, userInfo };

  const { form, dispatchForm, fields, gamingFields, renderField, valuesNow } = useServerFieldForm({
    select: (list: ProfileFieldSetting[]) => {
      // Asked and shown differ on purpose: a field that is asked but not displayed still counts
      // towards validity. A required licence that is not displayed thus keeps Continue disabled
      // even when every visible field is filled.
      const asked = askedFields(list, current.current.userInfo);
      return { asked, shown: shownProfileFields(asked) };
    },
    withGaming: true,
  });

  // The values go into the same form as the server's fields, so valuesNow returns them together
  // with the rest.
  const onAccountChange = useCallback(
    // The account fields are optional: they never make the form invalid.
    (id: string, value: unknown) => dispatchForm(formInputUpdate(id, value, true)),
    [dispatchForm],
  );

  const onContinue = async () => {
    const now = current.current;
    // The flag decides whether the account fields go into the request; on the first press it is
    // false, so they are left out.
    const request = buildCompletionRequest(now.userInfo, valuesNow(), now.closeVenue, now.askAccount);
    await run(() => dispatch(completeLoginSSO(request)), {
      busyKey: 'indicatorMessage.signUp',
      failureTitleKey: 'signUp.titleErrSignUp',
      // Runs before the failure is reported, so the new fields are requested while the alert
      // explains why they are needed.
      onFailure: (error) => {
        if ((error as { code?: unknown })?.code === NEED_KORDI_ID) setAskAccount(true);
        // False in every case: run still shows the server's message under the sign-up title,
        // including when the account fields have just been revealed.
        return false;
      },
    });
  };

  return (
    <FieldFormScreen title={localize('updateRequireInfo.title')} testID="screen-UpdateRequireInfoScreen">
      {fields.map((item) => renderField(item))}
      {askAccount ? (
        <>
          <TextInputView
            id={ACCOUNT_ID_FIELD}
            floatTitle="Account ID"
            value={String(form.inputValues[ACCOUNT_ID_FIELD] ?? '')}
            onChangeText={onAccountChange}
          />
          <TextInputView
            id={ACCOUNT_NUMBER_FIELD}
            floatTitle="Account Number"
            value={String(form.inputValues[ACCOUNT_NUMBER_FIELD] ?? '')}
            onChangeText={onAccountChange}
          />
        </>
      ) : null}
      {gamingFields.map((item) => renderField(item))}
      <PrimaryButton
        title={localize('updateRequireInfo.continue')}
        disabled={!form.formIsValid}
        onPress={() => void onContinue()}
        style={fieldFormStyles.button}
      />
    </FieldFormScreen>
  );
}
