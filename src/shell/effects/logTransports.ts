// Where the app's log goes: the crash reports' trail always, the console as well in development
// builds. The member's token and photo address are taken out of every entry.
import { getAccessToken } from '@core/api/http';
import {
  addLogTransport,
  breadcrumbTransport,
  consoleTransport,
  setLogLevel,
  setLogSecrets,
} from '@core/log';
import { getProfile } from '@core/state/selectors';
import type { RootState } from '@core/state/store';
import type { CrashBreadcrumb } from '@platform/crash';

export interface LogTransportDeps {
  getState(): RootState;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  development: boolean;
}

export function installLogTransports({ getState, addBreadcrumb, development }: LogTransportDeps): void {
  setLogSecrets(() => [getAccessToken(), getProfile(getState())?.member?.profile_img]);
  addLogTransport(breadcrumbTransport(addBreadcrumb));
  if (development) {
    setLogLevel('debug');
    addLogTransport(consoleTransport());
  }
}
