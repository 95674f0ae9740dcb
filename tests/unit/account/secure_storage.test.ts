import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { services } from '../../../src/core/config/services.js';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { SECRET_SERVICE_FAILURES, type FakePlatform } from '../fakes/fake_platform.js';
import { startAccountSystem } from './account_system.js';

let fake: FakePlatform;

before(async () => {
  ({ fake } = await startAccountSystem());
});

describe('SecureStorage', () => {
  it('passes reads, writes and the wipe to the platform store as they are', async () => {
    const storage = services.get(SecureStorage);
    const value = 'a, "b" \'c\' ü ж 😀';
    assert.equal(await storage.read('email'), null);
    await storage.write('email', 'first');
    await storage.write('email', value);
    assert.equal(await storage.read('email'), value);
    await storage.deleteAll();
    await storage.deleteAll();
    assert.equal(await storage.read('email'), null);
    assert.deepEqual(fake.secureStore.operations, ['read email', 'write email', 'write email', 'read email', 'deleteAll', 'deleteAll', 'read email']);
  });

  it('passes every failure to the caller unchanged and warns once per process why the login is not remembered', async () => {
    const storage = services.get(SecureStorage);
    const failure = SECRET_SERVICE_FAILURES.timedOut();
    fake.secureStore.failure = failure;
    await assert.rejects(storage.read('email'), (error) => error === failure);
    await assert.rejects(storage.write('password', 'x'), (error) => error === failure);
    await assert.rejects(storage.read('password'), (error) => error === failure);
    const warnings = fake.consoleSink.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.line);
    assert.equal(warnings.length, 1);
    assert.match(warnings[0] ?? '', /\[W\] DEFAULT_TAG: The website login will not be remembered: Secret Service unavailable: no answer within 5000 ms$/);
    fake.secureStore.failure = null;
  });

  it('a wipe that fails is passed on and still holds: reads are empty until a retry on a read succeeds', async () => {
    const storage = services.get(SecureStorage);
    fake.secureStore.entries.set('email', 'a@b.example');
    const failure = SECRET_SERVICE_FAILURES.locked();
    fake.secureStore.failure = failure;
    fake.consoleSink.clear();
    await assert.rejects(storage.deleteAll(), (error) => error === failure);
    assert.match(fake.consoleSink.lines.join('\n'), /\[W\] DEFAULT_TAG: The stored website login could not be removed; it is tried again later: Secret Service unavailable: the default collection is locked$/);
    fake.secureStore.failure = null;
    fake.secureStore.operations.length = 0;
    assert.equal(await storage.read('email'), null, 'the login the wipe should have removed');
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(fake.secureStore.operations, ['deleteAll']);
    assert.equal(fake.secureStore.entries.size, 0);
    assert.equal(await storage.read('email'), null);
    assert.deepEqual(fake.secureStore.operations, ['deleteAll', 'read email'], 'the wipe is done, reads reach the store again');
  });
});
