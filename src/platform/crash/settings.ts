import { AppConfig, isDevelopmentBuild } from '../../core/api/config';
import { version } from '../../core/api/constants';
import { getAccessToken } from '../../core/api/http';
import type { CrashReportOptions } from './types';

/** The client settings of this build. */
export function crashReportOptions(
  config: { sentryDsn: string; buildEvn: string } = AppConfig,
  development: boolean = isDevelopmentBuild,
): CrashReportOptions {
  const dsn = config.sentryDsn || undefined;
  return {
    dsn,
    enabled: Boolean(dsn),
    release: version,
    environment: config.buildEvn || undefined,
    tracesSampleRate: development ? 1 : 0.5,
    debug: development,
  };
}

/** Values that must never leave the device in a report, whatever field they turn up in. */
export function knownSecrets(): string[] {
  return [AppConfig.appSecret, AppConfig.appToken, AppConfig.sentryDsn, getAccessToken() ?? ''];
}
