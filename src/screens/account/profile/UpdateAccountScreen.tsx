// "Edit my details": the profile fields the operator shows on the profile, editable where it says.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import { toastFailure } from '@core/feedback/failureAlert';
import { Toast } from '@core/feedback/Toast';
import { navigate } from '@core/navigation/routes';
import { getProfileValue } from '@core/services/member';
import { localize } from '@core/services/localization';
import { updateProfile, updateProfileV2 } from '@core/services/thunks/profile';
import { loadProfileFieldLists } from '@core/services/thunks/signup';
import { messageOf } from '@core/services/thunks/errors';
import { getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';
import { FieldFormScreen } from '../FieldFormScreen';
import { ProfileFieldInput } from '../ProfileFieldInput';
import { readFieldList, type ProfileFieldSetting, type TierRecord } from '../profileFields';
import {
  canSaveChanges,
  fieldEditable,
  lockedFieldRoute,
  profileFormFields,
  repeatsShownValue,
  saveFailureText,
  updateAccountRequest,
} from './profileRules';

/**
 * The stored profile is never copied into state: `edits` holds just the changed fields, and each
 * input shows its edit if there is one, else the stored value. Reverting is therefore a matter of
 * emptying `edits`.
 */
export function UpdateAccountScreen() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const profile = useAppSelector(getProfile);
  const [fields, setFields] = useState<ProfileFieldSetting[]>([]);
  const [tiers, setTiers] = useState<TierRecord[]>([]);
  const [edits, setEdits] = useState<Record<string, unknown>>({});
  const [validity, setValidity] = useState<Record<string, boolean>>({});

  // Until both lists are in, `fields` is empty and no inputs show. If loading fails it stays
  // empty, which also keeps "Save changes" off because nothing can be edited.
  useEffect(() => {
    void run(
      async () => {
        const lists = await dispatch(loadProfileFieldLists());
        setFields(profileFormFields(readFieldList(lists.fields)));
        setTiers(lists.tiers);
      },
      { busyKey: 'indicatorMessage.getProfileSettings', onFailure: toastFailure },
    );
  }, [dispatch, run]);

  // Both maps must be emptied together: a `false` left in `validity` would keep "Save changes" off
  // after the edit it belonged to is gone.
  const revert = useCallback(() => {
    setEdits({});
    setValidity({});
  }, []);
  // A new profile (a reload elsewhere, or after the save) is what every field shows again; the same
  // one read again (the start-up run after an outage) keeps what the member typed.
  const profileText = useMemo(() => JSON.stringify(profile ?? null), [profile]);
  // Depends on the profile's text and not on the object, so an equal profile under a new reference
  // does not wipe the edits. It also runs on mount, where there is nothing to clear yet.
  useEffect(revert, [profileText, revert]);

  // Refreshed on every render, so `onInputChange` can keep one identity for the life of the screen
  // and still see the current profile and edits.
  const latest = useRef({ profile, edits });
  latest.current = { profile, edits };
  const onInputChange = useCallback((id: string, value: unknown, isValid: boolean) => {
    const { profile: stored, edits: current } = latest.current;
    // Without this check the inputs' reports on mount would count as edits and enable saving. It
    // applies only to a field with no edit yet: after "Alex" becomes "Sam", typing "Alex" again
    // must be recorded, or "Sam" would remain in `edits`.
    if (!(id in current) && repeatsShownValue(value, getProfileValue(id, stored))) return;
    // The updater form matters when several inputs report before the next render: each adds its
    // key to the previous map and does not overwrite the others.
    setEdits((previous) => ({ ...previous, [id]: value }));
    setValidity((previous) => ({ ...previous, [id]: isValid }));
  }, []);

  // `formIsValid` is a constant here; whether saving is allowed is decided by `canSaveChanges`
  // from the same two maps.
  const formState = useMemo(
    () => ({ inputValues: edits, inputValidities: validity, formIsValid: true }),
    [edits, validity],
  );

  const save = () =>
    run(
      () => {
        // Built from the edits alone, so untouched fields are not sent.
        const request = updateAccountRequest(edits);
        return dispatch(buildCapabilities().singleSignOn ? updateProfile(request) : updateProfileV2(request));
      },
      {
        busyKey: 'indicatorMessage.updateProfile',
        // "Incorrect token" turns into the request to sign in again; other messages appear
        // unchanged. The edits are left as they are, so the member can correct them and retry.
        onFailure: (error) => {
          Toast.info(saveFailureText(messageOf(error), localize('profile.requireLogin')));
          return true;
        },
      },
    );

  return (
    <FieldFormScreen title={localize('profile.updateTitle')} testID="screen-UpdateAccountScreen">
      {fields.map((field) => {
        // Set only for the e-mail, mobile and password fields, and only if the operator allows
        // editing them. `fieldEditable` is false for these three, so the press is the way to
        // change them; ordinary fields get no `onPress`.
        const route = lockedFieldRoute(field, buildCapabilities());
        return (
          <ProfileFieldInput
            key={field.id}
            item={field}
            type={field.fieldType}
            formState={formState}
            inputChangeHandler={onInputChange}
            value={getProfileValue(field.id, profile, edits)}
            listTier={tiers}
            isFilterVenues
            editable={fieldEditable(field)}
            onPress={route ? () => navigate(route) : undefined}
            hasConfirmPassword={false}
            checkMobileAbility={false}
          />
        );
      })}
      <View style={styles.buttons}>
        <SecondaryButton title="Revert changes" onPress={revert} style={styles.button} />
        <PrimaryButton
          title="Save changes"
          disabled={!canSaveChanges(fields, edits, validity)}
          onPress={save}
          style={styles.button}
        />
      </View>
    </FieldFormScreen>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: Sizes.xs, marginTop: Sizes.xs },
  button: { flex: 1 },
});
