/*
 * Follows device and package details from the platform's records to text maps, and from there into
 * a script call on the feedback page. The first two suites build DeviceInfo and PackageInfoApp
 * directly over fakes to check conversion, caching and refusals. The last registers both in the
 * service container, because addDebugInfoToFeedBack receives just a controller and a URL. Its
 * tests share one platform, one web view port and one controller, so they empty the list of
 * evaluated scripts before they inspect it.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { dotenv } from '../../../src/core/config/env.js';
import { services } from '../../../src/core/config/services.js';
import { DeviceInfo } from '../../../src/core/debug/device_info.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { bindPlatform } from '../../../src/core/platform_bindings.js';
import { addDebugInfoToFeedBack } from '../../../src/core/utils/device_info_utils.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { FakeDeviceInfoSource, FakeWebViewPort, installFakePlatform, SAMPLE_DEVICE_RECORD } from '../fakes/fake_platform.js';

describe('device information', () => {
  it('maps the device record to fifteen text values in the fixed order, read once when first wanted', async () => {
    const source = new FakeDeviceInfoSource();
    const deviceInfo = new DeviceInfo(source);
    // Both questions are asked before the first read can finish, so they must share one pending
    // read. Caching only the finished map would make the count 2.
    const [map] = await Promise.all([deviceInfo.getDeviceInfoMap(), deviceInfo.getDeviceInfoMap()]);
    // Comparing entries rather than the object itself checks the order too, which deepEqual
    // ignores for object keys. Numbers and booleans become text, and the ABI list is joined with a
    // comma and a blank.
    assert.deepEqual(Object.entries(map), [
      ['model', 'Pixel 7'],
      ['androidId', 'TQ3A.230901.001'],
      ['brand', 'google'],
      ['device', 'panther'],
      ['display', 'TQ3A.230901.001 release-keys'],
      ['hardware', 'panther'],
      ['manufacturer', 'Google'],
      ['product', 'panther'],
      ['supportedAbis', 'arm64-v8a, armeabi-v7a, armeabi'],
      ['type', 'user'],
      ['isPhysicalDevice', 'true'],
      ['versionPreviewSdkInt', '0'],
      ['versionRelease', '13'],
      ['versionSdkInt', '33'],
      ['isLowRamDevice', 'false'],
    ]);
    assert.equal(source.reads, 1);
    // A question after the read has finished is answered from the kept map, so the count stays at
    // 1.
    await deviceInfo.getDeviceInfoMap();
    assert.equal(source.reads, 1);
  });

  it('a failed read is answered as a failure and read again at the next question', async () => {
    const source = new FakeDeviceInfoSource();
    const deviceInfo = new DeviceInfo(source);
    source.failure = new Error('device service gone');
    // The rejected read must not be cached, or the next question would get the same failure. The
    // final count of 2 is the failed read plus the successful one.
    await assert.rejects(deviceInfo.getDeviceInfoMap(), /device service gone/);
    source.failure = null;
    assert.equal((await deviceInfo.getDeviceInfoMap()).model, 'Pixel 7');
    assert.equal(source.reads, 2);
  });

  // Each change is laid over the sample record. A null level becomes the four letters "null",
  // while an empty ABI list joins to an empty text.
  for (const { name, change, expected } of [
    { name: 'no preview SDK level', change: { versionPreviewSdkInt: null }, expected: { versionPreviewSdkInt: 'null' } },
    { name: 'an emulator on a low-RAM device', change: { isPhysicalDevice: false, isLowRamDevice: true }, expected: { isPhysicalDevice: 'false', isLowRamDevice: 'true' } },
    { name: 'a single ABI', change: { supportedAbis: ['x86_64'] }, expected: { supportedAbis: 'x86_64' } },
    { name: 'no ABI', change: { supportedAbis: [] }, expected: { supportedAbis: '' } },
  ]) {
    it(`writes ${name} as text`, async () => {
      const source = new FakeDeviceInfoSource();
      source.record = { ...SAMPLE_DEVICE_RECORD, ...change };
      const deviceInfo = new DeviceInfo(source);
      await deviceInfo.init();
      // The copy has a plain string-keyed type, so it can be indexed with the keys of "expected";
      // only the changed fields are compared.
      const map: Record<string, string> = { ...(await deviceInfo.getDeviceInfoMap()) };
      for (const [key, value] of Object.entries(expected)) assert.equal(map[key], value, key);
    });
  }
});

describe('package information', () => {
  it('answers the version name and build number in the fixed order', async () => {
    installFakePlatform();
    const packageInfo = new PackageInfoApp();
    // DeviceInfo reads when first asked, but this class refuses to answer until init() has
    // finished, so start-up code must await init() first.
    await assert.rejects(packageInfo.getPackageInfoMap(), /PackageInfoApp.init\(\) has not run/);
    await packageInfo.init();
    assert.deepEqual(Object.entries(await packageInfo.getPackageInfoMap()), [
      ['versionBuildNumberApp', '2.1.0'],
      ['versionMetaBuildNumberApp', '57'],
    ]);
  });

  for (const { record, error } of [
    { record: { version: '', buildNumber: '57' }, error: /no version name/ },
    { record: { version: '2.1.0', buildNumber: '' }, error: /no build number/ },
    { record: { buildNumber: '57' }, error: /no version name/ },
  ]) {
    it(`refuses the record ${JSON.stringify(record)}`, async () => {
      const fake = installFakePlatform();
      // The cast lets the third record in, which lacks the version field altogether; it has to be
      // refused with the same error as an empty version.
      fake.packageInfo.record = record as never;
      const packageInfo = new PackageInfoApp();
      await assert.rejects(packageInfo.init(), error);
      // A refused record leaves the object as if init() had never been called, so no half-filled
      // map can be handed out.
      await assert.rejects(packageInfo.getPackageInfoMap(), /has not run/);
    });
  }
});

describe('feedback form description', () => {
  const fake = installFakePlatform();
  const port = new FakeWebViewPort();
  const controller = new WebViewController(port);

  before(async () => {
    // The suite body installed this fake while the tests were being collected, but tests of the
    // earlier suites install others before this hook runs. Binding it again makes the services and
    // the environment load below use this one.
    bindPlatform(fake);
    services.registerLazySingleton(DeviceInfo, () => new DeviceInfo(fake.deviceInfo));
    services.registerLazySingleton(PackageInfoApp, () => new PackageInfoApp());
    // Both classes are initialised up front, since the package map would otherwise be refused when
    // the script is built.
    await services.get(DeviceInfo).init();
    await services.get(PackageInfoApp).init();
    await dotenv.load();
  });

  // The two package values come first, then the device values in their fixed order. The script is
  // compared as exact text, so a moved key or an added blank breaks the match.
  const expectedScript =
    'fillFeedbackFormDeviceTextarea({"versionBuildNumberApp":"2.1.0","versionMetaBuildNumberApp":"57",' +
    '"model":"Pixel 7","androidId":"TQ3A.230901.001","brand":"google","device":"panther",' +
    '"display":"TQ3A.230901.001 release-keys","hardware":"panther","manufacturer":"Google","product":"panther",' +
    '"supportedAbis":"arm64-v8a, armeabi-v7a, armeabi","type":"user","isPhysicalDevice":"true",' +
    '"versionPreviewSdkInt":"0","versionRelease":"13","versionSdkInt":"33","isLowRamDevice":"false"})';

  it('fills the form on the feedback page, again on every load, with compact JSON', async () => {
    port.evaluated.length = 0;
    fake.consoleSink.clear();
    // The same URL is passed twice on purpose: a page that loads again has an empty form, so the
    // function must not remember that it has filled it.
    await addDebugInfoToFeedBack(controller, 'http://velmora.example/obratnaya-svyaz/');
    await addDebugInfoToFeedBack(controller, 'http://velmora.example/obratnaya-svyaz/');
    assert.deepEqual(
      port.evaluated.map((call) => call.source),
      [expectedScript, expectedScript],
    );
    assert.equal(fake.consoleSink.entries.length, 2);
    assert.match(fake.consoleSink.lines[0] ?? '', /\[I\] DEFAULT_TAG: deviceInfoMap: \{"versionBuildNumberApp":"2\.1\.0",.*"isLowRamDevice":"false"\}$/);
  });

  // The address must match exactly: a query, a fragment, a missing final slash, other letter case,
  // another scheme or a longer path each prevent the script, and so does null.
  for (const url of [
    'http://velmora.example/obratnaya-svyaz/?from=menu',
    'http://velmora.example/obratnaya-svyaz',
    'http://velmora.example/obratnaya-svyaz/#form',
    'http://velmora.example/OBRATNAYA-SVYAZ/',
    'https://velmora.example/obratnaya-svyaz/',
    'http://velmora.example/personal/obratnaya-svyaz/',
    'http://velmora.example/',
    null,
  ]) {
    it(`leaves ${String(url)} alone`, async () => {
      port.evaluated.length = 0;
      await addDebugInfoToFeedBack(controller, url);
      assert.deepEqual(port.evaluated, []);
    });
  }

  it('escapes texts as JSON requires', async () => {
    fake.deviceInfo.record = { ...SAMPLE_DEVICE_RECORD, model: 'Phone "X" \\ 1\n' };
    // Running init() again reads the changed record; without it the map kept from the set-up would
    // still say "Pixel 7".
    await services.get(DeviceInfo).init();
    port.evaluated.length = 0;
    await addDebugInfoToFeedBack(controller, 'http://velmora.example/obratnaya-svyaz/');
    // In the script each quote gains a backslash, the single backslash is doubled and the line
    // break becomes "\n" in two characters. A raw line break inside the string literal would be a
    // syntax error in the page.
    assert.ok(port.evaluated[0]?.source.includes('"model":"Phone \\"X\\" \\\\ 1\\n"'), port.evaluated[0]?.source);
  });

  it('passes a failing script evaluation on to the caller', async () => {
    port.failure = new Error('page gone');
    await assert.rejects(addDebugInfoToFeedBack(controller, 'http://velmora.example/obratnaya-svyaz/'), /page gone/);
    // The port is shared by the suite, so the failure is removed once it has been observed.
    port.failure = null;
  });
});
