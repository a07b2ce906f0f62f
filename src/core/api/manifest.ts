// The app manifest: the registered name and the platform declarations of the location and push features.
// The values live in manifest.json so that app.config.ts hands the same ones to the platforms.
import manifest from './manifest.json';

export interface AppManifestRecord {
  /** Name under which the root component is registered. */
  name: string;
  displayName: string;
  buildName: string;
  slug: string;
  locationPermissionText: string;
  backgroundLocation: { ios: boolean; android: boolean };
  iosBackgroundModes: string[];
  androidPermissions: string[];
}

export const AppManifest: Readonly<AppManifestRecord> = manifest;
