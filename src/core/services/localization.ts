// Text lookup by dotted key ("signIn.password") over one wording table per process.
//
// A small lookup of our own rather than a translation library: the table is one language, texts only
// need {{name}} filling, and operator wording must show exactly as sent (no escaping, no nesting or
// plural syntax read into it). A missing key gives "" by construction.

import { AppConfig } from '@core/api/config';
import { AppWording as BuiltInWording, type AppWording, type WordingEntry } from './wording';

export type { AppWording, WordingEntry } from './wording';
export type LocalizeParams = Record<string, unknown>;

const DEVELOPMENT = 'development';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The table that setLanguage merges into, and the one lookups read. The second stays empty until the
// first configuration, so every key reads "" until then.
let table: AppWording = { ...BuiltInWording };
let translator: AppWording | null = null;

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * Merges the server's wording over the table: each top-level entry it sends replaces ours whole.
 * An entry of the wrong kind (a record where a text is drawn, a text or list where a group is) is
 * left out, so the built-in one stays.
 */
export function setLanguage(wording?: unknown): void {
  if (AppConfig.buildEvn === DEVELOPMENT) return;
  if (!isRecord(wording)) return;
  const usable = Object.entries(wording).filter(([key, value]) => {
    const ours: unknown = (BuiltInWording as Record<string, unknown>)[key];
    if (isRecord(ours)) return isRecord(value);
    return ours === undefined ? isText(value) || isRecord(value) : isText(value);
  });
  table = { ...table, ...(Object.fromEntries(usable) as AppWording) };
}

/** The current table (what the next configuration will show). */
export function getLanguage(): AppWording {
  return table;
}

/** Rebuilds the lookup from the current table; a merge only shows after this runs. */
export function configuration(): void {
  translator = { ...table };
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

function textOf(entry: WordingEntry | undefined): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number') return String(entry);
  return '';
}

/**
 * The text under a dotted key with each {{name}} filled from params (a name params lack gives "");
 * "" for a key the table lacks.
 */
export function localize(key: string, params?: LocalizeParams): string {
  if (!translator || typeof key !== 'string' || key === '') return '';
  let entry: WordingEntry | undefined = translator;
  for (const part of key.split('.')) {
    if (!isRecord(entry)) return '';
    entry = (entry as Record<string, WordingEntry>)[part];
  }
  const text = textOf(entry);
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = params?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}
