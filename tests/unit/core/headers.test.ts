/*
 * Checks the identity headers composed from the package version and build number. Headers holds
 * its value and map as static state, so the tests move from "not initialised" through
 * PackageInfoApp.init() and Headers.initializeHeaders() to a finished map, and the later ones use
 * the package record left by the last composed case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Headers, HeadersValue, Store } from '../../../src/core/config/headers.js';
import { services } from '../../../src/core/config/services.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { installFakePlatform } from '../fakes/fake_platform.js';

// The order matters: the first tests run before the identity headers exist.
describe('identity headers', () => {
  const fake = installFakePlatform();
  services.registerLazySingleton(PackageInfoApp, () => new PackageInfoApp());

  it('cannot be read or built before the package information is read', async () => {
    assert.throws(() => Headers._VALUES, /not initialised/);
    assert.throws(() => Headers._HEADERS, /not initialised/);
    await assert.rejects(Headers.initializeHeaders(), /PackageInfoApp.init\(\) has not run/);
    // The failed build must not leave a partly set value behind.
    assert.throws(() => Headers._VALUES, /not initialised/);
  });

  for (const { version, buildNumber, value } of [
    { version: '1.0.0', buildNumber: '12', value: 'velmora-app, gplaystore, 1.0.0+12' },
    { version: '2.1.0', buildNumber: '57', value: 'velmora-app, gplaystore, 2.1.0+57' },
  ]) {
    it(`composes ${value} and a map of exactly the two identity headers`, async () => {
      // Changing the record has no effect until init() reads it, and the headers are composed from
      // what init() kept, so the three steps must stay in this order.
      fake.packageInfo.record = { version, buildNumber };
      await services.get(PackageInfoApp).init();
      await Headers.initializeHeaders();
      assert.equal(Headers._VALUES, value);
      assert.deepEqual(Headers._HEADERS, { 'x-requested-with': value, 'requested-with': value });
    });
  }

  it('builds the value from the fixed token and store', async () => {
    const builder = new HeadersValue();
    assert.equal(builder.store, Store.GPLAYSTORE);
    assert.equal(builder.storeName, 'gplaystore');
    // The version part comes from the second case above: 2.1.0 and 57 join to "2.1.0+57".
    assert.equal(await builder.getValue(), 'velmora-app, gplaystore, 2.1.0+57');
    assert.equal(builder.versionBuildNumberApp, '2.1.0');
    assert.equal(builder.versionMetaBuildNumberApp, '57');
  });

  it('removes only named entries that are present', async () => {
    // Building again makes sure that both entries are present before any are removed.
    await Headers.initializeHeaders();
    const value = Headers._VALUES;
    const map: Record<string, string> = Headers._HEADERS;
    // Neither name is in the map, so this call must pass without an error and change nothing.
    Headers.removeHeaders(['xl', 'xp']);
    assert.deepEqual({ ...map }, { 'x-requested-with': value, 'requested-with': value });
    map.xl = 'extra';
    Headers.removeHeaders(['xl', 'requested-with']);
    assert.deepEqual(Headers._HEADERS, { 'x-requested-with': value });
  });
});
