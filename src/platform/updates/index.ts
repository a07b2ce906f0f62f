// Phone binding over expo-updates. The deployment key picks the update channel; a found update is
// downloaded and the app restarts into it at once.
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates, UpdateSyncOptions, UpdateSyncStatus } from './types';

export type { OverTheAirUpdates, UpdateProgress, UpdateSyncOptions, UpdateSyncStatus } from './types';

// expo-updates reports progress as a fraction; it is passed on as per-cent "bytes".
const PROGRESS_SCALE = 100;

async function sync({ deploymentKey, onProgress }: UpdateSyncOptions): Promise<UpdateSyncStatus> {
  // Development clients and builds without updates have nothing to synchronise.
  if (!Updates.isEnabled) return 'upToDate';
  const subscription = Updates.addUpdatesStateChangeListener((event) => {
    const fraction = event.context.downloadProgress;
    if (event.context.isDownloading && typeof fraction === 'number') {
      onProgress?.({ receivedBytes: Math.round(fraction * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
    }
  });
  try {
    if (deploymentKey) Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'upToDate';
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'upToDate';
    await Updates.reloadAsync();
    return 'updateInstalled';
  } catch {
    return 'error';
  } finally {
    subscription.remove();
  }
}

export const overTheAirUpdates: OverTheAirUpdates = { sync };
