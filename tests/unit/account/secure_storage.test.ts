/*
 * Checks how SecureStorage remembers, writes and wipes login values on top of a fake store that
 * can be made to fail. The tests steer the store through its entries and its failure, and read its
 * operations log to tell an answer from memory from one that reached the store. That store is
 * shared and reset before each test, while each test creates its own SecureStorage. Tests that
 * wipe finish with endLogout(), and the test of the warning has to run first.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { SECRET_SERVICE_FAILURES, type FakeMessageHost, type FakePlatform } from '../fakes/fake_platform.js';
import { startAccountSystem } from './account_system.js';

let fake: FakePlatform;
let messages: FakeMessageHost;

before(async () => {
  ({ fake, messages } = await startAccountSystem());
});

beforeEach(() => {
  fake.secureStore.entries.clear();
  fake.secureStore.operations.length = 0;
  fake.secureStore.failure = null;
});

/** A store read that answers when the test says so; `started` resolves once it was asked. */
function holdNextRead(): { started: Promise<void>; answer: () => void } {
  // The store's own read is replaced for one call. Binding keeps its receiver, because it is later
  // called as a plain function.
  const store = fake.secureStore;
  const read = store.read.bind(store);
  let release: () => void = () => undefined;
  let begun: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const started = new Promise<void>((resolve) => {
    begun = resolve;
  });
  store.read = async (key) => {
    // Restored before waiting, so only the first read is held and later ones go straight to the
    // store.
    store.read = read;
    begun();
    await held;
    // The real read runs only after the release, so both its log entry and its lookup happen then,
    // not when the caller asked.
    return read(key);
  };
  // The promise executor has already run at this point, so release is the real resolver and no
  // longer the placeholder.
  return { started, answer: release };
}

describe('SecureStorage', () => {
  // First: the warning comes once per process.
  it('passes every failure to the caller unchanged and warns once per process, in the log and in the window, why the login is not remembered', async () => {
    const storage = new SecureStorage();
    messages.events.length = 0;
    const failure = SECRET_SERVICE_FAILURES.timedOut();
    fake.secureStore.failure = failure;
    // Compared by identity, so a wrapped or copied error would fail. Reading the same key again
    // must fail too: a failure is not remembered as an empty value.
    await assert.rejects(storage.read('email'), (error) => error === failure);
    await assert.rejects(storage.read('email'), (error) => error === failure);
    await assert.rejects(storage.write('password', 'x'), (error) => error === failure);
    await assert.rejects(storage.read('password'), (error) => error === failure);
    const warnings = fake.consoleSink.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.line);
    assert.equal(warnings.length, 1);
    assert.match(warnings[0] ?? '', /\[W\] DEFAULT_TAG: The website login will not be remembered: Secret Service unavailable: no answer within 5000 ms$/);
    // Leaves a little time for a window message that is not shown synchronously.
    await new Promise((resolve) => setTimeout(resolve, 5));
    assert.deepEqual(messages.shown, [{ message: 'Связка ключей недоступна: вход на сайт и билеты для просмотра без связи не сохраняются', durationMs: 8000 }]);
    fake.secureStore.failure = null;
  });

  it('a wipe that fails is passed on and still holds: reads are empty until a retry on a read succeeds', async () => {
    const storage = new SecureStorage();
    fake.secureStore.entries.set('email', 'a@b.example');
    const failure = SECRET_SERVICE_FAILURES.locked();
    fake.secureStore.failure = failure;
    fake.consoleSink.clear();
    await assert.rejects(storage.deleteAll(), (error) => error === failure);
    assert.match(fake.consoleSink.lines.join('\n'), /\[W\] DEFAULT_TAG: The stored website login could not be removed; it is tried again later: Secret Service unavailable: the default collection is locked$/);
    // The store works again but still holds the email, so the null below can come only from the
    // remembered wipe.
    fake.secureStore.failure = null;
    fake.secureStore.operations.length = 0;
    assert.equal(await storage.read('email'), null, 'the login the wipe should have removed');
    // Gives the retry set off by the read a turn of the event loop to finish. The log then shows
    // deleteAll and no 'read email': the store was not asked for the value.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(fake.secureStore.operations, ['deleteAll']);
    assert.equal(fake.secureStore.entries.size, 0);
    assert.equal(await storage.read('email'), null);
    assert.deepEqual(fake.secureStore.operations, ['deleteAll'], 'the wipe is done; this process knows the store is empty');
    await storage.endLogout();
  });

  it('keeps values byte for byte and reads each key from the store once per process', async () => {
    fake.secureStore.entries.set('email', 'stored earlier');
    const storage = new SecureStorage();
    const value = 'a, "b" \'c\' ü ж 😀';
    // Two reads started together share one store access, as the single 'read email' in the final
    // log shows.
    assert.deepEqual(await Promise.all([storage.read('email'), storage.read('email')]), ['stored earlier', 'stored earlier']);
    assert.equal(await storage.read('email'), 'stored earlier');
    // A missing value is remembered as well: two reads of the password leave one 'read password'.
    assert.equal(await storage.read('password'), null);
    assert.equal(await storage.read('password'), null);
    // Each write reaches the store, and the value last written then answers reads without another
    // store access.
    await storage.write('email', 'first');
    await storage.write('email', value);
    assert.equal(await storage.read('email'), value);
    assert.equal(fake.secureStore.entries.get('email'), value);
    assert.deepEqual(fake.secureStore.operations, ['read email', 'read password', 'write email', 'write email']);
  });

  it('forgets everything at a wipe, also when the store fails it, until a key is written again', async () => {
    // The operations are the complete expected log. After the wipe neither case has a read entry,
    // although both keys are read; the second case only adds the retried deleteAll.
    const cases = [
      { name: 'the wipe succeeds', failure: null, operations: ['read email', 'deleteAll', 'write password'] },
      // The remembered wipe is tried again by the next read.
      { name: 'the store fails the wipe', failure: SECRET_SERVICE_FAILURES.locked(), operations: ['read email', 'deleteAll', 'deleteAll', 'write password'] },
    ];
    for (const { name, failure, operations } of cases) {
      // Set again for each round, because the wipe of the first round emptied the store.
      fake.secureStore.entries.set('email', 'user@example.com');
      fake.secureStore.operations.length = 0;
      const storage = new SecureStorage();
      assert.equal(await storage.read('email'), 'user@example.com', name);
      fake.secureStore.failure = failure;
      const wipe = storage.deleteAll();
      if (failure === null) await wipe;
      else await assert.rejects(wipe, (error) => error === failure, name);
      // Cleared before the next read, so that the retry which that read triggers can succeed.
      fake.secureStore.failure = null;
      assert.equal(await storage.read('email'), null, name);
      assert.equal(await storage.read('password'), null, name);
      await storage.write('password', 'new');
      assert.equal(await storage.read('password'), 'new', name);
      assert.deepEqual(fake.secureStore.operations, operations, name);
      await storage.endLogout();
    }
  });

  it('remembers a value only after the store took it, and what a read overtaken by a wipe saw not at all', async () => {
    const storage = new SecureStorage();
    const failure = SECRET_SERVICE_FAILURES.timedOut();
    fake.secureStore.failure = failure;
    await assert.rejects(storage.write('email', 'lost'), (error) => error === failure);
    fake.secureStore.failure = null;
    // The failed write must not leave 'lost' in memory, so this read goes to the store and adds
    // 'read email' to the log.
    assert.equal(await storage.read('email'), null);

    fake.secureStore.entries.set('password', 'old');
    const held = holdNextRead();
    const reading = storage.read('password');
    // Makes sure the read is already inside the store when the wipe starts; otherwise the wipe
    // would simply come first and nothing would be overtaken.
    await held.started;
    const wipe = storage.deleteAll();
    held.answer();
    await wipe;
    assert.equal(await reading, null);
    // The overtaken read leaves null behind, and this one is answered without a second 'read
    // password'.
    assert.equal(await storage.read('password'), null);
    // Sorted because the held read and the wipe may reach the store in either order; only the set
    // of operations and their number matter.
    assert.deepEqual([...fake.secureStore.operations].sort(), ['deleteAll', 'read email', 'read password', 'write email']);
    await storage.endLogout();
  });

});
