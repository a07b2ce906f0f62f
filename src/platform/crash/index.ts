// Crash reports over the Sentry client.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { createScrubbers } from './scrub';
import { crashReportOptions, knownSecrets } from './settings';
import type { CrashBreadcrumb, CrashReportsAdapter } from './types';

export type { CrashBreadcrumb, CrashReportOptions, CrashReportsAdapter } from './types';

let started = false;

/** Starts the client once; without a DSN nothing is reported. */
export function initSentry(): void {
  if (started) return;
  // Set before the DSN check, so the first call settles the matter for the life of the module,
  // even when nothing is started.
  started = true;
  const options = crashReportOptions();
  if (!options.enabled) return;
  // knownSecrets is passed as a function, not called here, so each hook reads the current values
  // and a token obtained after start-up is scrubbed as well.
  Sentry.init({ ...options, sendDefaultPii: false, ...createScrubbers(knownSecrets) });
}

export const initCrashReports = initSentry;

export function withCrashReports<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // The very same component comes back, so a build without a DSN adds no layer around the root.
  if (!crashReportOptions().enabled) return Component;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the client wraps a component of any props
  return Sentry.wrap(Component as ComponentType<any>) as ComponentType<P>;
}

export function reportError(error: unknown, componentStack?: string): void {
  // Looks at the configuration rather than at started, so a call made before initSentry() is still
  // passed to the client.
  if (!crashReportOptions().enabled) return;
  Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  if (!crashReportOptions().enabled) return;
  Sentry.addBreadcrumb(breadcrumb);
}

export const crashReports: CrashReportsAdapter = {
  initCrashReports,
  withCrashReports,
  reportError,
  addBreadcrumb,
};
