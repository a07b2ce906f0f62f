// Crash reports over the Sentry client on the web. The client is a large part of a web bundle, so it
// is fetched as its own chunk and only by builds that configure a DSN.
import type { ComponentType } from 'react';

import { createScrubbers } from './scrub';
import { crashReportOptions, knownSecrets } from './settings';
import type { CrashBreadcrumb, CrashReportsAdapter } from './types';

export type { CrashBreadcrumb, CrashReportOptions, CrashReportsAdapter } from './types';

let started = false;
let client: Pick<typeof import('@sentry/react-native'), 'captureException' | 'addBreadcrumb'> | null = null;
// The trail of the steps before the client has loaded, handed to it once it has.
const EARLY_BREADCRUMBS = 50;
let early: CrashBreadcrumb[] = [];

/** Starts the client once; without a DSN nothing is loaded or reported. */
export function initSentry(): void {
  if (started) return;
  started = true;
  const options = crashReportOptions();
  if (!options.enabled) return;
  import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({ ...options, sendDefaultPii: false, ...createScrubbers(knownSecrets) });
      client = Sentry;
      for (const breadcrumb of early) Sentry.addBreadcrumb(breadcrumb);
      early = [];
    })
    .catch(() => {
      // A chunk that fails to load leaves the app running without reports.
      early = [];
    });
}

export const initCrashReports = initSentry;

// Browsers report uncaught errors to the client's global handlers; no wrapper is needed.
export function withCrashReports<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

/** Reported once the client has loaded; an error before that is only in the console. */
export function reportError(error: unknown, componentStack?: string): void {
  client?.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  if (client) client.addBreadcrumb(breadcrumb);
  else if (!started || crashReportOptions().enabled) {
    early.push(breadcrumb);
    if (early.length > EARLY_BREADCRUMBS) early.shift();
  }
}

export const crashReports: CrashReportsAdapter = {
  initCrashReports,
  withCrashReports,
  reportError,
  addBreadcrumb,
};
