import type { ComponentType } from 'react';

/** What the app needs of the crash-report service. */
export interface CrashReportsAdapter {
  /** Starts the client once; a build without a DSN reports nothing. */
  initCrashReports(): void;
  /** Wraps the root component so that crashes and interaction traces are reported. */
  withCrashReports<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  /** Reports an error the app caught itself (a failed draw); nothing is sent without a DSN. */
  reportError(error: unknown, componentStack?: string): void;
  /** Adds a step to the trail the next report carries (the app's log entries). */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

export interface CrashBreadcrumb {
  category: string;
  level: 'debug' | 'info' | 'warning' | 'error';
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashReportOptions {
  dsn: string | undefined;
  enabled: boolean;
  release: string;
  environment: string | undefined;
  tracesSampleRate: number;
  debug: boolean;
}
