// The app's log: levelled entries handed to the transports the shell installs at start-up (the
// crash reports' breadcrumbs, the console of development builds). Every entry is scrubbed before any
// transport sees it: credentials, the member's token and the member's photo address never leave here.
import { scrubText, scrubValue } from '@platform/crash/scrub';
import type { CrashBreadcrumb } from '@platform/crash/types';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  /** Where it happened, e.g. "settings" or "push". */
  area: string;
  message: string;
  /** The failure's name and (scrubbed) message; never the error object itself. */
  error?: { name: string; message: string };
  data?: Record<string, unknown>;
}

export type LogTransport = (entry: LogEntry) => void;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const REMOVED = '[Filtered]';
// Fields that carry the member's picture: its address can hold a signed, personal link.
const PHOTO_FIELD = /photo|profile_img|avatar|picture/i;

type SecretSource = () => (string | null | undefined)[];

const transports = new Set<LogTransport>();
let threshold: LogLevel = 'info';
let secretSource: SecretSource = () => [];

/** Adds a transport; returns its removal. A transport that throws never reaches the caller. */
export function addLogTransport(transport: LogTransport): () => void {
  transports.add(transport);
  return () => transports.delete(transport);
}

/** Entries below this level are dropped before any transport. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** The run-time values never to log (the member's token and photo address), read at each entry. */
export function setLogSecrets(source: SecretSource): void {
  secretSource = source;
}

/** Back to no transports, "info" and no secrets (tests). */
export function resetLog(): void {
  transports.clear();
  threshold = 'info';
  secretSource = () => [];
}

function secrets(): string[] {
  try {
    return secretSource().filter((secret): secret is string => typeof secret === 'string' && secret !== '');
  } catch {
    return [];
  }
}

function withoutPhotos(data: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) copy[key] = PHOTO_FIELD.test(key) ? REMOVED : value;
  return copy;
}

function describeError(error: unknown, known: string[]): LogEntry['error'] {
  if (error === undefined) return undefined;
  if (error instanceof Error) return { name: error.name, message: scrubText(error.message, known) };
  return { name: 'NonError', message: scrubText(String(error), known) };
}

function write(
  level: LogLevel,
  area: string,
  message: string,
  error?: unknown,
  data?: Record<string, unknown>,
): void {
  if (RANK[level] < RANK[threshold] || transports.size === 0) return;
  const known = secrets();
  const entry: LogEntry = { level, area, message: scrubText(message, known) };
  const failure = describeError(error, known);
  if (failure) entry.error = failure;
  if (data) entry.data = scrubValue(withoutPhotos(data), known);
  for (const transport of transports) {
    try {
      transport(entry);
    } catch {
      // A transport's own failure must not turn logging into a failure of the caller.
    }
  }
}

/** The log of one area of the app. */
export interface Logger {
  debug(message: string, data?: Record<string, unknown>): void;
  info(message: string, data?: Record<string, unknown>): void;
  /** Something failed that the app got over (a fallback was used). */
  warn(message: string, error?: unknown, data?: Record<string, unknown>): void;
  /** Something failed that the member will notice. */
  error(message: string, error?: unknown, data?: Record<string, unknown>): void;
}

export function logger(area: string): Logger {
  return {
    debug: (message, data) => write('debug', area, message, undefined, data),
    info: (message, data) => write('info', area, message, undefined, data),
    warn: (message, error, data) => write('warn', area, message, error, data),
    error: (message, error, data) => write('error', area, message, error, data),
  };
}

/** Hands each entry to the crash reports as a breadcrumb: the trail a later crash report carries. */
export function breadcrumbTransport(add: (breadcrumb: CrashBreadcrumb) => void): LogTransport {
  return ({ level, area, message, error, data }) => {
    const crumb: CrashBreadcrumb = {
      category: area,
      level: level === 'warn' ? 'warning' : level,
      message: error ? `${message}: ${error.name}: ${error.message}` : message,
    };
    if (data) crumb.data = data;
    add(crumb);
  };
}

/** Writes each entry to a console (development builds). */
export function consoleTransport(
  out: Pick<Console, 'debug' | 'info' | 'warn' | 'error'> = console,
): LogTransport {
  return ({ level, area, message, error, data }) => {
    const parts: unknown[] = [`[${area}] ${message}`];
    if (error) parts.push(`${error.name}: ${error.message}`);
    if (data) parts.push(data);
    out[level](...parts);
  };
}
