// The web always runs the code it was served: there is nothing to update over the air.
import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates, UpdateProgress, UpdateSyncOptions, UpdateSyncStatus } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  sync: async () => 'upToDate',
};
