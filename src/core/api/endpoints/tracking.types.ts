// Records of the member API for the version check and session reports, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.

/** The answer of the version check. */
export interface AppVersionInfo {
  ok?: boolean;
  /** Names the platforms this version is for; the app acts only when it contains its own. */
  platform?: string;
  /** Newest published version, dotted text. */
  version?: string;
  /** HTML shown in the update popup. */
  message?: string;
  /** No cancel button in the update popup. */
  forceUpdate?: boolean;
}

export type SessionReportType = 'active' | 'session';
