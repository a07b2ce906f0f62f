export interface DeviceId {
  /** The device's unique id, sent with sign-ins; "" when the platform has none. */
  getUniqueId(): Promise<string>;
}
