import type { DeviceInfoSource, DeviceRecord } from '../../platform/device.js';

/** The device description for the feedback form; every value is text, keys in this order. */
export interface DeviceInfoMap {
  readonly model: string;
  readonly androidId: string;
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly hardware: string;
  readonly manufacturer: string;
  readonly product: string;
  /**
   * The list joined with a comma and a space: "arm64-v8a" and "x86_64" give "arm64-v8a, x86_64",
   * and an empty list gives an empty text.
   */
  readonly supportedAbis: string;
  readonly type: string;
  readonly isPhysicalDevice: string;
  /**
   * A missing number becomes the four-letter text "null", so the key is present either way.
   */
  readonly versionPreviewSdkInt: string;
  readonly versionRelease: string;
  readonly versionSdkInt: string;
  readonly isLowRamDevice: string;
}

/** Holds the device record, read once the first page has started loading, or when first wanted before that. */
export class DeviceInfo {
  private readonly _deviceInfoSource: DeviceInfoSource;
  private _androidInfo: DeviceRecord | null = null;
  private _reading: Promise<void> | null = null;

  constructor(deviceInfoSource: DeviceInfoSource) {
    this._deviceInfoSource = deviceInfoSource;
  }

  /** Reads the device record; a failed read leaves the next question to read it again. */
  init(): Promise<void> {
    const reading = this._deviceInfoSource.readDeviceRecord().then(
      (record) => {
        this._androidInfo = record;
      },
      (error: unknown) => {
        if (this._reading === reading) this._reading = null;
        throw error;
      },
    );
    this._reading = reading;
    return reading;
  }

  /** The device description; reads the record first when no read has been started. */
  async getDeviceInfoMap(): Promise<DeviceInfoMap> {
    await (this._reading ?? this.init());
    if (this._androidInfo === null) throw new Error('the device record was not read');
    return this._getAndroidDeviceInfoMap(this._androidInfo);
  }

  private _getAndroidDeviceInfoMap(info: DeviceRecord): DeviceInfoMap {
    return {
      model: info.model,
      androidId: info.buildId,
      brand: info.brand,
      device: info.device,
      display: info.display,
      hardware: info.hardware,
      manufacturer: info.manufacturer,
      product: info.product,
      supportedAbis: info.supportedAbis.join(', '),
      type: info.type,
      isPhysicalDevice: String(info.isPhysicalDevice),
      versionPreviewSdkInt: info.versionPreviewSdkInt === null ? 'null' : String(info.versionPreviewSdkInt),
      versionRelease: info.versionRelease,
      versionSdkInt: String(info.versionSdkInt),
      isLowRamDevice: String(info.isLowRamDevice),
    };
  }
}
