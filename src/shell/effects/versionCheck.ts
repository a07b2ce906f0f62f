// The version check on every return to the foreground. Its newer-version test is the text rule
// below, not the splash loader's numeric comparison.

import { version } from '@core/api/constants';
import { getAppVersion } from '@core/api/endpoints';
import { NETWORK_FAILURE } from '@core/api/http';
import type { AppVersionInfo } from '@core/api/types';
import { setAppState } from '@core/state/actionTypes';
import { platformName } from '@platform/os';
import type { AppDispatch } from '@core/state/store';

export type UpdateData = AppVersionInfo & { visible: true };

/** Newer when the answer is for this platform and its version text is longer, or greater as text. */
export function announcesNewerVersion(answer: AppVersionInfo | null | undefined, platform: string): boolean {
  if (!answer?.ok) return false;
  if (typeof answer.platform !== 'string' || !answer.platform.includes(platform)) return false;
  const offered = typeof answer.version === 'string' ? answer.version : String(answer.version ?? '');
  return offered.length > version.length || offered > version;
}

/**
 * Asks for the newest version: the update data when it is newer, else nothing (and the offline
 * world when the check failed for want of a network).
 */
export async function foregroundVersionCheck(
  dispatch: AppDispatch,
  platform: string = platformName(),
): Promise<UpdateData | null> {
  let answer: AppVersionInfo & { message?: unknown };
  try {
    answer = await getAppVersion();
  } catch (error) {
    answer = { message: error instanceof Error ? error.message : String(error) };
  }
  if (announcesNewerVersion(answer, platform)) return { ...answer, visible: true };
  const message = typeof answer?.message === 'string' ? answer.message : '';
  if (message.includes(NETWORK_FAILURE)) dispatch(setAppState('Offline'));
  return null;
}
