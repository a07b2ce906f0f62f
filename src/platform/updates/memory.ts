// Over-the-air updates for tests: up to date unless told otherwise; can report progress first and
// hold the answer until released.
import type { OverTheAirUpdates, UpdateProgress, UpdateSyncOptions, UpdateSyncStatus } from './types';

export type { OverTheAirUpdates, UpdateProgress, UpdateSyncOptions, UpdateSyncStatus } from './types';

export interface MemoryOverTheAirUpdates extends OverTheAirUpdates {
  status: UpdateSyncStatus;
  /** Reported, in order, before the answer. */
  progress: UpdateProgress[];
  /** When set, each sync waits for this before answering. */
  gate: Promise<void> | null;
  readonly calls: UpdateSyncOptions[];
  reset(): void;
}

export function createMemoryUpdates(): MemoryOverTheAirUpdates {
  const calls: UpdateSyncOptions[] = [];
  const fake: MemoryOverTheAirUpdates = {
    status: 'upToDate',
    progress: [],
    gate: null,
    calls,
    async sync(options) {
      calls.push(options);
      for (const step of fake.progress) options.onProgress?.(step);
      if (fake.gate) await fake.gate;
      return fake.status;
    },
    reset() {
      calls.length = 0;
      fake.status = 'upToDate';
      fake.progress = [];
      fake.gate = null;
    },
  };
  return fake;
}

export const overTheAirUpdates: MemoryOverTheAirUpdates = createMemoryUpdates();
