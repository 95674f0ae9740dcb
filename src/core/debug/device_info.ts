/*
 * Turns the platform's device record into a map of plain texts. The record is read once by init()
 * and kept, and each request for the map builds a fresh one from it, so init() must have completed
 * first.
 */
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

/** Holds the device record, read once at start-up. */
export class DeviceInfo {
  private readonly _deviceInfoSource: DeviceInfoSource;
  private _androidInfo: DeviceRecord | null = null;

  constructor(deviceInfoSource: DeviceInfoSource) {
    this._deviceInfoSource = deviceInfoSource;
  }

  /**
   * When the read fails the error reaches the caller and the field keeps its earlier value, null
   * on a first run.
   */
  async init(): Promise<void> {
    this._androidInfo = await this._deviceInfoSource.readDeviceRecord();
  }

  getDeviceInfoMap(): Promise<DeviceInfoMap> {
    // The failure arrives as a rejected promise, not a synchronous throw, so awaiting callers
    // handle it like any other.
    if (this._androidInfo === null) return Promise.reject(new Error('DeviceInfo.init() has not run'));
    return Promise.resolve(this._getAndroidDeviceInfoMap(this._androidInfo));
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
