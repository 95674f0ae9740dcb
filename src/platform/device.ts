/** The device record as a platform reports it (named after the phone platform's fields). */
export interface DeviceRecord {
  readonly model: string;
  readonly buildId: string;
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly hardware: string;
  readonly manufacturer: string;
  readonly product: string;
  readonly supportedAbis: readonly string[];
  readonly type: string;
  readonly isPhysicalDevice: boolean;
  /**
   * Compare with null rather than testing truthiness, since 0 is a permitted number too.
   */
  readonly versionPreviewSdkInt: number | null;
  readonly versionRelease: string;
  readonly versionSdkInt: number;
  readonly isLowRamDevice: boolean;
}

export interface DeviceInfoSource {
  readDeviceRecord(): Promise<DeviceRecord>;
}

export interface PackageRecord {
  readonly version: string;
  /**
   * Text, not a number: a plain string comparison goes by character, so "10" sorts before "9".
   */
  readonly buildNumber: string;
}

/**
 * Separate from the device source, so a platform can implement either one alone.
 */
export interface PackageInfoSource {
  readPackageRecord(): Promise<PackageRecord>;
}
