export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's coordinates record: latitude and longitude plus what the platform adds. */
export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A reading the device took up to this long ago is good enough. */
  maximumAgeMs: number;
}

export interface DeviceLocation {
  /** Asks for the foreground permission (on Android fine and coarse together); rejects when the request itself fails. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** One reading of the current position; rejects when none can be had (refused, location off, time-out). */
  getCurrentPosition(request: PositionRequest): Promise<DeviceCoordinates>;
}
