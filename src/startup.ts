import { dotenv } from './core/config/env.js';
import { Headers } from './core/config/headers.js';
import { injectDependencies } from './core/config/inject_dependencies.js';
import { services } from './core/config/services.js';
import { PackageInfoApp } from './core/debug/package_info_app.js';
import { FileLogAdapter } from './core/logger/file_log_adapter.js';
import { bindPlatform } from './core/platform_bindings.js';
import type { Platform } from './platform/platform.js';
import { VelmoraApp } from './velmora_app.js';
import { logger } from './core/logger/logger.js';
import { errorText, reportDetachedFailure } from './core/utils/errors.js';
import { LocalStorageUtils } from './core/utils/local_storage_utils.js';

/** A start-up step failed; nothing after it ran. */
export class StartupError extends Error {
  constructor(step: string, cause: unknown) {
    // A failing `dotenv.load()`, for example, reads "Start-up failed while loading the environment
    // file: " plus the cause's text; the original error stays in `cause`.
    super(`Start-up failed while ${step}: ${errorText(cause)}`, { cause });
    this.name = 'StartupError';
  }
}

async function step(name: string, work: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it escape
    // unwrapped.
    await work();
  } catch (error) {
    throw new StartupError(name, error);
  }
}

/** Brings the process from nothing to the root screen handed to the platform's screen system. */
export async function main(platform: Platform): Promise<void> {
  bindPlatform(platform);
  await step('registering the services', () => injectDependencies());
  platform.developerLog.log('Initializing END', 'INIT');
  await step('reading the package information', () => services.get(PackageInfoApp).init());
  await step('loading the environment file', () => dotenv.load());
  await step('building the identity headers', () => Headers.initializeHeaders());
  platform.screenSystem.runApp(new VelmoraApp());
  // The log files and the clean-up of earlier saves start once the window is shown: begun before,
  // their file work held back the first page's request.
  void platform.screenSystem.firstShown.then(() => {
    void FileLogAdapter.initialize();
    void LocalStorageUtils.removeLeftovers()
      .then((removed) => {
        if (removed > 0) logger.debug('removeLeftovers', removed);
      })
      .catch(reportDetachedFailure('removeLeftovers'));
  });
}
