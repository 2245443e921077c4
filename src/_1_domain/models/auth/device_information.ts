/** What the server is told about the device at every sign-in. */
export interface DeviceInformation {
  /** The device's code name. */
  readonly deviceName: string;
  readonly deviceBrand: string;
  readonly deviceManufacturer: string;
  readonly deviceModel: string;
}
