// Profile and its photo, profile-field settings, app settings and the version check.
import { appendFilePart, makeFilePart } from '@platform/upload';
import { app_secret, app_token } from '../config';
import {
  getAccessToken,
  getWithTimeout,
  postFormData,
  postPublicWithToken,
  postWithCheckingToken,
  putWithCheckingToken,
  type ApiResponse,
} from '../http';
import type { AppVersionInfo, ProfileSettingAnswerFields } from '../types';
import { apiUrl, compact } from './shared';

export function apiGetProfile(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/profile'));
}

export function apiUpdateProfile(fields: Record<string, unknown>): Promise<ApiResponse> {
  return putWithCheckingToken(apiUrl('member/profile'), {}, compact(fields));
}

/**
 * Uploads the picked photo as multipart form data. This request bypasses the request helpers (a
 * 401 here must not sign the member out) but keeps their deadline. Rejects only when the picked
 * file cannot be read.
 */
export async function uploadProfileAvatar(path: string): Promise<ApiResponse> {
  const part = await makeFilePart(path);
  const form = new FormData();
  form.append('app_secret', app_secret);
  form.append('app_token', app_token);
  appendFilePart(form, 'photo', part);
  const token = String(getAccessToken());
  return postFormData(
    apiUrl(`member/profile/photo?token=${encodeURIComponent(token)}`),
    { Authorization: `Bearer ${token}` },
    form,
  );
}

/**
 * Public (the sign-up form reads it). `data`: the tier list; `kordicustomfield`/`match_account_fields`:
 * the field descriptors.
 */
export function getUserProfileSetting(): Promise<ApiResponse & ProfileSettingAnswerFields> {
  return postPublicWithToken(apiUrl('userProfileSetting'));
}

/** Public, like the profile-field settings. */
export function apiGetGaming(): Promise<ApiResponse & ProfileSettingAnswerFields> {
  return postPublicWithToken(apiUrl('gamingsetting'));
}

export function apiChangePreferredVenue(venue_id: number | string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/changePreferredVenue'), {}, compact({ venue_id }));
}

/** Public: a refusal of it is a failure that keeps the member signed in. */
export function apiGetAppSettings(): Promise<ApiResponse> {
  return postPublicWithToken(apiUrl('appSettings'));
}

/** Sent without the bearer header. */
export function getAppVersion(): Promise<AppVersionInfo> {
  return getWithTimeout(apiUrl('member/getAppVersion'), {});
}
