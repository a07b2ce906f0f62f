// Session reports, location reports and the removal of the push registration.
import { version } from '../constants';
import { postWithCheckingToken, type ApiResponse } from '../http';
import type { SessionReportType } from '../types';
import { apiUrl, compact, platformName } from './shared';

/** "active" carries `start_time` only; "session" both times (ISO 8601, UTC, milliseconds). */
export function trackingUserSession(
  type: SessionReportType,
  start_time?: string | null,
  end_time?: string | null,
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/report/tracking'),
    {},
    compact({ type, platform: platformName(), app_version: version, start_time, end_time }),
  );
}

export function pushLocation(latitude: number, longitude: number): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/locations/register'), {}, compact({ latitude, longitude }));
}

export function removeDeviceToken(udid?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/logout'), {}, compact({ platform: platformName(), udid }));
}
