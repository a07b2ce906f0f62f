/** How a synchronisation ended. Only `upToDate` and `error` let start-up go on. */
export type UpdateSyncStatus = 'upToDate' | 'updateInstalled' | 'error';

/** Download progress of an update package. */
export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncOptions {
  /** Selects the update line of the running platform; empty keeps the build's own. */
  deploymentKey: string;
  onProgress?: (progress: UpdateProgress) => void;
}

/** Over-the-air updates of the app's code, installed at once when one is found. */
export interface OverTheAirUpdates {
  /**
   * Checks for an update and, when there is one, downloads it and restarts the app into it. Never
   * rejects: a failure resolves `error`.
   */
  sync(options: UpdateSyncOptions): Promise<UpdateSyncStatus>;
}
