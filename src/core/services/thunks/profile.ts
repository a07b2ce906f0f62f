// The member profile load, shared by the sign-in completion and the data thunks.
import { isSuppressedRepeat } from '../../api/http';
import { apiGetProfile } from '../../api/endpoints';
import { checkRecords } from '../../api/records';
import type { Profile } from '../../api/types';
import { GET_PROFILE } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';

/**
 * Loads the profile and stores it; resolves with the profile. Rejects with the answer record itself
 * (its `message` and `code` readable), also when there is no answer.
 */
export function fetchProfile(): AppThunk<Promise<Profile>> {
  return async (dispatch, getState) => {
    const answer = await apiGetProfile();
    // A repeat brings no new profile: the stored one stays and is what the caller gets.
    if (isSuppressedRepeat(answer)) return getState().infoServices.profile as Profile;
    if (!answer?.ok) throw answer ?? { ok: false, message: '' };
    const profile = checkRecords('profile', answer.data) as Profile;
    dispatch({ type: GET_PROFILE, profile });
    return profile;
  };
}
