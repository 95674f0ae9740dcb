import { platform } from '../platform_bindings.js';
import type { PackageRecord } from '../../platform/device.js';

/** The application's version name and build number, in the order of the feedback description. */
export interface PackageInfoMap {
  readonly versionBuildNumberApp: string;
  readonly versionMetaBuildNumberApp: string;
}

/** Holds the installed application's version, read once at start-up. */
export class PackageInfoApp {
  private _packageInfo: PackageRecord | null = null;

  /** Reads the package record; a record without a version name or build number is refused. */
  async init(): Promise<void> {
    const record = await platform().packageInfo.readPackageRecord();
    for (const [field, value] of [
      ['version name', record.version],
      ['build number', record.buildNumber],
    ] as const) {
      if (typeof value !== 'string' || value.trim() === '') throw new Error(`The package information has no ${field}`);
    }
    this._packageInfo = record;
  }

  getPackageInfoMap(): Promise<PackageInfoMap> {
    const info = this._packageInfo;
    if (info === null) return Promise.reject(new Error('PackageInfoApp.init() has not run'));
    return Promise.resolve({
      versionBuildNumberApp: info.version,
      versionMetaBuildNumberApp: info.buildNumber,
    });
  }
}
