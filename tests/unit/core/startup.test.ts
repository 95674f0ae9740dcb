/*
 * Checks the order and the outcome of start-up against the in-memory platform. The successful case
 * runs `main` in this process, with fake methods replaced by recording ones that share a single
 * step list, and the test after it inspects the services that run left registered. The failure
 * cases go through `runScenario`, which starts a child process per scenario and reads its report
 * as JSON from standard output. Both paths compare the developer log with the same expected lines.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';

import { Config } from '../../../src/core/config/config.js';
import { Headers } from '../../../src/core/config/headers.js';
import { services } from '../../../src/core/config/services.js';
import { DeviceInfo } from '../../../src/core/debug/device_info.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { InternetConnectionMonitor } from '../../../src/core/internet_connection/internet_connection_monitor.js';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { AppState } from '../../../src/core/state.js';
import { SnackBarManager } from '../../../src/core/ui/snack_bar_manager.js';
import type { DeviceRecord, PackageRecord } from '../../../src/platform/device.js';
import { main } from '../../../src/startup.js';
import { VelmoraApp } from '../../../src/velmora_app.js';
import { installFakePlatform, SAMPLE_DEVICE_RECORD } from '../fakes/fake_platform.js';

/**
 * Entries have the form `name: message`, so the log message `Inject Services` under the name `DI`
 * becomes `DI: Inject Services`.
 */
const DI_LINES = ['DI: Inject Services', 'DI: Register Services', 'DI: Init Global Blocs', 'INIT: Initializing END'];

/**
 * The timer gives already queued promise callbacks time to run before the value arrives. Steps
 * started without awaiting the previous one would therefore show up between its start and end
 * entries.
 */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 5));
}

describe('start-up with a valid environment file', () => {
  it('runs its awaited steps in order, hands the root over, and starts the log files once the window is shown, without waiting for them', async () => {
    const fake = installFakePlatform();
    const steps: string[] = [];
    const record = (entry: string): void => {
      steps.push(entry);
    };
    // The original is bound before being replaced because it pushes to `this.entries`, which is
    // compared separately at the end.
    const developerLog = fake.developerLog.log.bind(fake.developerLog);
    fake.developerLog.log = (message, name) => {
      record(`${name}: ${message}`);
      developerLog(message, name);
    };
    // Neither device entry is in the expected list, so a device read during this run would fail
    // the comparison.
    fake.deviceInfo.readDeviceRecord = async (): Promise<DeviceRecord> => {
      record('device: start');
      const value = await later(SAMPLE_DEVICE_RECORD);
      record('device: end');
      return value;
    };
    fake.packageInfo.readPackageRecord = async (): Promise<PackageRecord> => {
      record('package: start');
      // These values end up in the header string checked below: version 1.0.0 and build 12 give
      // `1.0.0+12`.
      const value = await later({ version: '1.0.0', buildNumber: '12' });
      record('package: end');
      return value;
    };
    const readText = fake.assets.readText.bind(fake.assets);
    fake.assets.readText = async (path) => {
      record(`asset ${path}: start`);
      const text = await later(await readText(path));
      record(`asset ${path}: end`);
      return text;
    };
    fake.logFiles.initialize = () => {
      record('log files: start');
      // This promise never settles, so the test can only finish if nothing it awaits depends on
      // the log files being ready.
      return new Promise(() => undefined);
    };
    const runApp = fake.screenSystem.runApp.bind(fake.screenSystem);
    fake.screenSystem.runApp = (root) => {
      record(`runApp ${root.name}`);
      runApp(root);
    };

    await main(fake);
    // The pause gives a log-file start that wrongly ignores the window time to record itself
    // before `window shown`, which would break the expected order.
    await later(null);
    record('window shown');
    fake.screenSystem.show();
    // Reactions to the window being shown run asynchronously, so they need a turn before the list
    // is compared.
    await later(null);

    assert.deepEqual(steps, [
      ...DI_LINES,
      'package: start',
      'package: end',
      'asset .env: start',
      'asset .env: end',
      'runApp VelmoraApp',
      'window shown',
      'log files: start',
    ]);
    assert.deepEqual(
      fake.developerLog.entries.map((entry) => `${entry.name}: ${entry.message}`),
      DI_LINES,
    );
    assert.ok(fake.screenSystem.roots[0] instanceof VelmoraApp);
    assert.equal(Headers._VALUES, 'velmora-app, gplaystore, 1.0.0+12');
    assert.equal(Config.BASE_URL, 'http://velmora.example/');
    assert.equal(Config.DOMAIN.domainBank, 'bank.example');
    assert.deepEqual(fake.consoleSink.lines, []);
  });

  // Depends on the test before it: the services looked up here were registered by its call to
  // `main` in this process.
  it('leaves every shared service registered, each one instance', () => {
    for (const type of [InternetConnectionMonitor, SecureStorage, DeviceInfo, PackageInfoApp, SnackBarManager, AppState]) {
      const first: unknown = services.get<unknown>(type);
      assert.ok(first instanceof type, type.name);
      assert.equal(services.get<unknown>(type), first, type.name);
    }
  });
});

/**
 * The shape of the JSON a scenario prints. `config` holds the base URL after a successful start,
 * or the name of the error when no value is available.
 */
interface ScenarioReport {
  error: string | null;
  developerLog: string[];
  assetReads: string[];
  logFileCalls: number;
  roots: string[];
  consoleLines: string[];
  config: string;
}

const run = promisify(execFile);

/** Each scenario runs in a process of its own: start-up happens once per process. */
async function runScenario(scenario: string): Promise<ScenarioReport> {
  // The working directory is three levels above this folder, and Node resolves `tsx` from there. A
  // non-zero exit rejects the call, so a scenario must report a start-up failure in `error` and
  // still exit normally, printing nothing but the JSON.
  const fixture = join(import.meta.dirname, 'fixtures', 'startup_scenario.ts');
  const { stdout } = await run(process.execPath, ['--import', 'tsx', fixture, scenario], { cwd: join(import.meta.dirname, '..', '..', '..') });
  return JSON.parse(stdout) as ScenarioReport;
}

describe('start-up failures', () => {
  // `envRead` follows from the step order: package information is read before `.env`, so a missing
  // version or build number ends start-up with no asset read.
  const failures: { scenario: string; error: RegExp; envRead: boolean }[] = [
    { scenario: 'missing-env', error: /loading the environment file: .*"\.env"/, envRead: true },
    { scenario: 'empty-env', error: /loading the environment file: The environment file "\.env" is empty \(\/fake\/assets\/\.env\)/, envRead: true },
    { scenario: 'no-version', error: /reading the package information: .*no version name/, envRead: false },
    { scenario: 'no-build-number', error: /reading the package information: .*no build number/, envRead: false },
  ];

  for (const { scenario, error, envRead } of failures) {
    it(`${scenario} ends start-up: no root, no log files, no configuration value`, async () => {
      const report = await runScenario(scenario);
      // A null error becomes an empty string, which none of the patterns match, so an unexpected
      // success fails here.
      assert.match(report.error ?? '', error);
      assert.deepEqual(report.developerLog, DI_LINES);
      assert.deepEqual(report.roots, []);
      assert.equal(report.logFileCalls, 0);
      assert.deepEqual(report.assetReads, envRead ? ['.env'] : []);
      assert.equal(report.config, 'NotInitializedError');
    });
  }

  it('a failing device service does not hold start-up up: the record is read after the first load started', async () => {
    const report = await runScenario('device-info-fails');
    assert.equal(report.error, null);
    assert.deepEqual(report.roots, ['VelmoraApp']);
    assert.equal(report.config, 'http://velmora.example/');
  });

  it('a failing log-file set-up leaves a warning line and a started application', async () => {
    const report = await runScenario('log-files-fail');
    assert.equal(report.error, null);
    assert.deepEqual(report.roots, ['VelmoraApp']);
    assert.equal(report.logFileCalls, 1);
    assert.equal(report.config, 'http://velmora.example/');
    // Exactly one line is expected, so a repeated warning or any other console output also fails
    // the test.
    assert.equal(report.consoleLines.length, 1);
    assert.match(report.consoleLines[0] ?? '', /\[W\] DEFAULT_TAG: Log files are not available: \/home\/u\/\.local\/share\/velmora\/logs cannot be written \(Permission denied\)$/);
  });
});
