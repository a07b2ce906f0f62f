// In-memory crash reports for tests: records what the app asked for.
import type { ComponentType } from 'react';

import type { CrashBreadcrumb, CrashReportsAdapter } from './types';

export type { CrashBreadcrumb, CrashReportOptions, CrashReportsAdapter } from './types';

export function createMemoryCrashReports() {
  const calls = {
    init: 0,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- components of any props are recorded
    wrapped: [] as ComponentType<any>[],
    errors: [] as unknown[],
    breadcrumbs: [] as CrashBreadcrumb[],
  };
  const adapter: CrashReportsAdapter = {
    initCrashReports: () => {
      calls.init += 1;
    },
    withCrashReports: (Component) => {
      calls.wrapped.push(Component);
      return Component;
    },
    reportError: (error) => {
      calls.errors.push(error);
    },
    addBreadcrumb: (breadcrumb) => {
      calls.breadcrumbs.push(breadcrumb);
    },
  };
  return { adapter, calls };
}

const shared = createMemoryCrashReports();
export const crashReports: CrashReportsAdapter = shared.adapter;
export const { initCrashReports, withCrashReports, reportError, addBreadcrumb } = shared.adapter;
/** What the app has handed the shared fake so far. */
export const crashCalls = shared.calls;
