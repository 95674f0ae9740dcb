import { services } from './services.js';
import { PackageInfoApp } from '../debug/package_info_app.js';

/** The app store this build is published in. */
export enum Store {
  RUSTORE = 0,
  APPSTORE = 1,
  GPLAYSTORE = 2,
}

const STORE_NAMES: Readonly<Record<Store, string>> = {
  [Store.RUSTORE]: 'rustore',
  [Store.APPSTORE]: 'appstore',
  [Store.GPLAYSTORE]: 'gplaystore',
};

/** Builds the client identity value. */
export class HeadersValue {
  readonly token = 'velmora-app';
  versionBuildNumberApp = '';
  versionMetaBuildNumberApp = '';
  readonly store = Store.GPLAYSTORE;
  readonly storeName = STORE_NAMES[Store.GPLAYSTORE];

  /** The identity value, e.g. "velmora-app, gplaystore, 2.1.0+57". */
  async getValue(): Promise<string> {
    await this.setVersionAndAssembly();
    return `${this.token}, ${this.storeName}, ${this.versionBuildNumberApp}+${this.versionMetaBuildNumberApp}`;
  }

  /** Copies the application's version name and build number from the package information. */
  async setVersionAndAssembly(): Promise<void> {
    const packageInfo = await services.get(PackageInfoApp).getPackageInfoMap();
    this.versionBuildNumberApp = packageInfo.versionBuildNumberApp;
    this.versionMetaBuildNumberApp = packageInfo.versionMetaBuildNumberApp;
  }
}

let values: string | null = null;
let headers: Record<string, string> | null = null;

/** The client identity value and the identity headers sent with every request to the site. */
export class Headers {
  static get _VALUES(): string {
    if (values === null) throw new Error('Headers are not initialised: Headers.initializeHeaders() has not run');
    return values;
  }

  /** The identity header map; a mutable map shared by every request. */
  static get _HEADERS(): Record<string, string> {
    if (headers === null) throw new Error('Headers are not initialised: Headers.initializeHeaders() has not run');
    return headers;
  }

  static async initializeHeaders(): Promise<void> {
    const value = await new HeadersValue().getValue();
    values = value;
    headers = { 'x-requested-with': value, 'requested-with': value };
  }

  /** Removes the named entries; names that are not present are ignored. */
  static removeHeaders(names: readonly string[]): void {
    const map = Headers._HEADERS;
    for (const name of names) Reflect.deleteProperty(map, name);
  }
}
