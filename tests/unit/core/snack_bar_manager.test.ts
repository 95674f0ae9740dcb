/*
 * Checks when SnackBarManager passes messages to the current message host and in what order. The
 * host is reached through the global scaffoldMessengerKey, and setTimeout is mocked, so nothing
 * appears until a test advances the clock.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { scaffoldMessengerKey } from '../../../src/core/config/global_keys.js';
import { SnackBarManager } from '../../../src/core/ui/snack_bar_manager.js';
import { FakeMessageHost } from '../fakes/fake_platform.js';

describe('snack-bar messages', () => {
  let host: FakeMessageHost;

  beforeEach(() => {
    // Mocking must be switched on before a message is queued, otherwise tick() would not control
    // its timer.
    mock.timers.enable({ apis: ['setTimeout'] });
    host = new FakeMessageHost();
    scaffoldMessengerKey.currentState = host;
  });

  afterEach(() => {
    mock.timers.reset();
    scaffoldMessengerKey.currentState = null;
  });

  it('shows a message on a later turn, 3 seconds by default', () => {
    const manager = new SnackBarManager();
    manager.showSnackBar('Пожалуйста подождите...');
    assert.deepEqual(host.events, [], 'nothing is shown during the call');
    mock.timers.tick(0);
    // The hide comes before the show, so a message still on screen gives way to the new one.
    assert.deepEqual(host.events, [{ kind: 'hide' }, { kind: 'show', message: 'Пожалуйста подождите...', durationMs: 3000 }]);
  });

  it('lets a second message of the same turn replace the first at once, in call order', () => {
    const manager = new SnackBarManager();
    manager.showSnackBar('first');
    manager.showSnackBar('Для выхода нажмите еще раз', 1600);
    // Both messages are already queued, and a single tick runs them in the order of the calls.
    mock.timers.tick(0);
    assert.deepEqual(host.events, [
      { kind: 'hide' },
      { kind: 'show', message: 'first', durationMs: 3000 },
      { kind: 'hide' },
      { kind: 'show', message: 'Для выхода нажмите еще раз', durationMs: 1600 },
    ]);
  });

  it('drops a message queued while there is no message host', () => {
    scaffoldMessengerKey.currentState = null;
    const manager = new SnackBarManager();
    manager.showSnackBar('lost');
    mock.timers.tick(0);
    scaffoldMessengerKey.currentState = host;
    // The host is back before the clock moves on 10 seconds, so a message that was kept for a
    // later attempt would show up here.
    mock.timers.tick(10_000);
    assert.deepEqual(host.events, []);
    manager.showSnackBar('shown');
    mock.timers.tick(0);
    assert.deepEqual(host.shown, [{ message: 'shown', durationMs: 3000 }]);
  });
});
