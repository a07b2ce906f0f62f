// The member's profile: its load (shared by the sign-in completion and the data thunks), the
// profile-field descriptors, and the member's own changes to it.
import {
  apiGetProfile,
  apiUpdateProfile,
  getUserProfileSetting,
  uploadProfileAvatar,
} from '@core/api/endpoints';
import { isSuppressedRepeat, setAccessToken, type ApiResponse } from '@core/api/http';
import { checkRecords } from '@core/api/records';
import type { Profile } from '@core/api/types';
import { Toast } from '@core/feedback/Toast';
import { navigationPop } from '@core/navigation/routes';
import {
  authenticate,
  GET_PROFILE,
  getProfileSettingSuccess,
  type GetProfileAction,
  type UserCredentials,
} from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { localize } from '../localization';
import { asError, assertOk, messageOf } from './errors';
import { load } from './loading';
import { checkTokenValid, storeCredentials } from './token';

/**
 * Loads the profile and stores it; resolves with the profile. Rejects with the answer record itself
 * (its `message` and `code` readable), also when there is no answer.
 */
export function fetchProfile(): AppThunk<Promise<Profile>> {
  return async (dispatch, getState) => {
    const answer = await apiGetProfile();
    // A repeat brings no new profile: the stored one stays and is what the caller gets.
    if (isSuppressedRepeat(answer)) return getState().infoServices.profile;
    if (!answer?.ok) throw answer ?? { ok: false, message: '' };
    const profile = checkRecords('profile', answer.data) as Profile;
    dispatch({ type: GET_PROFILE, profile } satisfies GetProfileAction);
    return profile;
  };
}

/** The profile-field descriptors, as received (JSON text or list). */
export function getProfileFieldSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, getUserProfileSetting, (answer) =>
      getProfileSettingSuccess(answer.kordicustomfield?.extended_value),
    );
  };
}

/** Uploads the picked photo, then waits for the profile reload. */
export function updateProfileAvatar(image: { path: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await uploadProfileAvatar(image.path);
    assertOk(answer);
    try {
      await dispatch(fetchProfile());
    } catch (error) {
      throw asError(error);
    }
  };
}

/** Whether a profile update took; a refusal is shown by toast, a suppressed repeat says nothing. */
function profileUpdateTook(answer: ApiResponse): boolean {
  if (isSuppressedRepeat(answer)) return false;
  if (!answer?.ok) {
    Toast.info(messageOf(answer));
    return false;
  }
  return true;
}

/** After an update that took: reload the profile, say so, and leave the form. */
function profileUpdateDone(): AppThunk<void> {
  return (dispatch) => {
    dispatch(fetchProfile()).catch(() => undefined);
    Toast.success(localize('profile.messUpdateSuccess'));
    navigationPop();
  };
}

/** The update itself, with credentials the server accepts; reports itself by toast. */
async function sendProfileUpdate(
  dispatch: Parameters<AppThunk>[0],
  fields: Record<string, unknown>,
  credentials: UserCredentials,
): Promise<void> {
  try {
    const answer = await apiUpdateProfile({
      ...fields,
      access_token: credentials.access_token,
      id_token: credentials.id_token,
    });
    if (!profileUpdateTook(answer)) return;
    // Tokens the answer lacks are kept rather than emptied.
    const next: UserCredentials = {
      access_token: answer.access_token ?? credentials.access_token,
      id_token: answer.id_token ?? credentials.id_token,
      refresh_token: credentials.refresh_token,
      token: credentials.token,
    };
    setAccessToken(next.token);
    dispatch(authenticate(next));
    void storeCredentials(next);
    dispatch(profileUpdateDone());
  } catch (error) {
    Toast.info(messageOf(error));
  }
}

/**
 * Kordi builds' profile update, inside the token check. Resolves once the update is done (it reports
 * itself by toast), so the caller's busy overlay covers it; rejects only when the token check fails.
 */
export function updateProfile(fields: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let update: Promise<void> = Promise.resolve();
    await dispatch(
      checkTokenValid((credentials: UserCredentials) => {
        update = sendProfileUpdate(dispatch, fields, credentials);
        return update;
      }),
    );
    await update;
  };
}

/** MarloPos builds' profile update. Never rejects. */
export function updateProfileV2(fields: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiUpdateProfile(fields);
      if (!profileUpdateTook(answer)) return;
      dispatch(profileUpdateDone());
    } catch (error) {
      Toast.info(messageOf(error));
    }
  };
}
