// In-memory crash reports for tests: records what the app asked for.
import type { ComponentType } from 'react';

import type { CrashReportsAdapter } from './types';

export type { CrashReportOptions, CrashReportsAdapter } from './types';

export function createMemoryCrashReports() {
  const calls = { init: 0, wrapped: [] as ComponentType<any>[], errors: [] as unknown[] };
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
  };
  return { adapter, calls };
}

const shared = createMemoryCrashReports();
export const crashReports: CrashReportsAdapter = shared.adapter;
export const { initCrashReports, withCrashReports, reportError } = shared.adapter;
