// Brings up the parts of the system the website account needs, over the fake platform.
import { GoogleOAuth2 } from '../../../src/core/auth/o_auth_2_client/google_o_auth_2.js';
import { Headers } from '../../../src/core/config/headers.js';
import { dotenv } from '../../../src/core/config/env.js';
import { services } from '../../../src/core/config/services.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { bindPlatform } from '../../../src/core/platform_bindings.js';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { registerCalendarServices } from '../calendar/calendar_system.js';
import { scaffoldMessengerKey } from '../../../src/core/config/global_keys.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import type { HttpClient } from '../../../src/platform/http_client.js';
import type { Platform } from '../../../src/platform/platform.js';
import { DEMO_ENV, FakeMessageHost, FakeWebViewPort, installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';

export interface AccountSystem {
  readonly fake: FakePlatform;
  /** The snack bars shown. */
  readonly messages: FakeMessageHost;
}

/** Binds the fake platform (optionally with another HTTP client), registers the services, loads the configuration and headers. */
export async function startAccountSystem(options: { env?: string; http?: HttpClient } = {}): Promise<AccountSystem> {
  const fake = installFakePlatform({ env: options.env ?? DEMO_ENV });
  if (options.http !== undefined) bindPlatform(Object.assign(Object.create(fake) as Platform, { http: options.http }));
  services.registerLazySingleton(PackageInfoApp, () => new PackageInfoApp());
  services.registerLazySingleton(SecureStorage, () => new SecureStorage());
  registerCalendarServices(fake);
  await services.get(PackageInfoApp).init();
  await dotenv.load();
  await Headers.initializeHeaders();
  await services.get(GoogleOAuth2).init();
  const messages = new FakeMessageHost();
  scaffoldMessengerKey.currentState = messages;
  return { fake, messages };
}

/** The storage of a new process: what it read or wrote before is forgotten, the store keeps it. */
export function restartSecureStorage(): void {
  Object.assign(services.get(SecureStorage), new SecureStorage());
}

/** A controller over a fake native web view showing `url`. */
export function controllerAt(url: string | null): { controller: WebViewController; port: FakeWebViewPort } {
  const port = new FakeWebViewPort();
  if (url !== null) port.history.push(url);
  return { controller: new WebViewController(port), port };
}

/** Lets every pending promise job and I/O callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Fails when any logged line contains one of the secrets. */
export function linesContaining(lines: readonly string[], secrets: readonly string[]): string[] {
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}
