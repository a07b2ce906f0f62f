import { AppConfig, isDevelopmentBuild } from '@core/api/config';
import { version } from '@core/api/constants';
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

type SecretSource = () => (string | null | undefined)[];

// The app hands over its run-time secrets (the member's token) at start-up; the adapter reads no store.
let runtimeSecrets: SecretSource = () => [];

export function setSecretSource(source: SecretSource): void {
  runtimeSecrets = source;
}

/** Values that must never leave the device in a report, whatever field they turn up in. */
export function knownSecrets(): string[] {
  const runtime = runtimeSecrets().map((secret) => secret ?? '');
  return [AppConfig.appSecret, AppConfig.appToken, AppConfig.sentryDsn, ...runtime];
}
