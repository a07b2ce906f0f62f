// A form of the fields the operator's server describes: the list loaded under the busy overlay and
// registered in the form state, the gaming system's fields where the operator has one, the tier and
// state the settings fill in, one input per field, and the values as they are now for the request.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { alertFailure } from '@core/feedback/failureAlert';
import { loadGamingFieldList, loadProfileFieldLists } from '@core/services/thunks/signup';
import { isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { useTierFills } from './existing/useTierFills';
import { formInputUpdate, formReducer, type FormInputUpdateAction, type FormState } from './formReducer';
import { ProfileFieldInput, type ProfileFieldInputProps } from './ProfileFieldInput';
import {
  asksTier,
  gamingFieldRegistrations,
  profileFieldRegistrations,
  readFieldList,
  shownGamingFields,
  type ProfileFieldSetting,
  type TierRecord,
} from './profileFields';

export interface FieldSelection {
  /** The fields the form asks for, drawn or not: a tier among them loads the tier list. */
  asked: ProfileFieldSetting[];
  /** The fields drawn, in their order. */
  shown: ProfileFieldSetting[];
  /** How the asked fields enter the form; by default empty, and invalid when required. */
  registrations?: FormInputUpdateAction[];
}

export interface ServerFieldFormOptions {
  /** Picks this form's fields from the server's list; read when the list arrives. */
  select: (list: ProfileFieldSetting[]) => FieldSelection;
  /** Adds the gaming system's fields when the operator has one. */
  withGaming?: boolean;
  initialForm?: () => FormState;
  /** A new value loads the fields again. */
  source?: unknown;
}

type FieldExtras = Omit<ProfileFieldInputProps, 'item' | 'formState' | 'inputChangeHandler'>;

const emptyForm = (): FormState => ({ inputValues: {}, inputValidities: {}, formIsValid: false });

export function useServerFieldForm({
  select,
  withGaming = false,
  initialForm = emptyForm,
  source,
}: ServerFieldFormOptions) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const flags = useAppSelector(getAppFlags);
  const gamingOn = withGaming && isTrue(flags?.gaming_system_enable);
  const [form, dispatchForm] = useReducer(formReducer<FormState>, undefined, initialForm);
  const [fields, setFields] = useState<ProfileFieldSetting[]>([]);
  const [gamingFields, setGamingFields] = useState<ProfileFieldSetting[]>([]);
  const [tiers, setTiers] = useState<TierRecord[]>([]);

  const latest = useRef({ form, select });
  latest.current = { form, select };

  const onInputChange = useCallback(
    (id: string, value: unknown, isValid: boolean) => dispatchForm(formInputUpdate(id, value, isValid)),
    [],
  );

  useEffect(() => {
    let live = true;
    void run(
      async () => {
        const lists = await dispatch(loadProfileFieldLists());
        const chosen = latest.current.select(readFieldList(lists.fields));
        if (!live) return;
        (chosen.registrations ?? profileFieldRegistrations(chosen.asked)).forEach(dispatchForm);
        if (asksTier(chosen.asked)) setTiers(lists.tiers);
        setFields(chosen.shown);
      },
      { busyKey: 'indicatorMessage.getProfileSettings', failureTitleKey: 'signUp.titleGetTier' },
    );
    if (gamingOn) {
      dispatch(loadGamingFieldList())
        .then((value) => {
          const shown = shownGamingFields(readFieldList(value));
          if (!live) return;
          gamingFieldRegistrations(shown).forEach(dispatchForm);
          setGamingFields(shown);
        })
        .catch((error: unknown) => {
          if (live) alertFailure(error, 'signUp.titleGetGaming');
        });
    }
    return () => {
      live = false;
    };
  }, [gamingOn, source, dispatch, run]);

  useTierFills(form.inputValues, dispatchForm);

  /** The typed values now, for a request sent after a wait (a captcha, a check). */
  const valuesNow = useCallback(() => latest.current.form.inputValues, []);

  const renderField = (item: ProfileFieldSetting, extras: FieldExtras = {}) => (
    <ProfileFieldInput
      key={item.id}
      item={item}
      type={item.fieldType}
      listTier={tiers}
      formState={form}
      inputChangeHandler={onInputChange}
      {...extras}
    />
  );

  return {
    form,
    dispatchForm,
    fields,
    gamingFields: gamingOn ? gamingFields : [],
    renderField,
    valuesNow,
  };
}
