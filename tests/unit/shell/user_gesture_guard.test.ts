/*
 * Checks when a UserGestureGuard lets a hand-off to an outside URL through. Each test builds its
 * own guard on a fake clock, records an input at one time and asks for a decision at another. The
 * answer depends on the age of the input, on the gesture flag and on whether an earlier hand-off
 * used that input up. Refusals are also looked for in the shell's log.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { UserGestureGuard } from '../../../src/core/widgets/web_view/user_gesture_guard.js';
import { loggedMessages, setUpShell, type Shell } from './shell_fixture.js';

let shell: Shell;
/**
 * The guard reads this through a closure, so assigning it moves the guard's clock without any
 * waiting.
 */
let now = 0;

beforeEach(async () => {
  shell = await setUpShell();
  now = 10_000;
});

describe('user gesture guard', () => {
  // The limit is inclusive: 11000 - 10000 = 1000 ms still passes, 1001 ms does not. A negative
  // age, 10000 - 10500 = -500, is refused too.
  const cases: { name: string; inputAt: number | null; decideAt: number; hasGesture: boolean; allowed: boolean }[] = [
    { name: 'an input just before, with the gesture flag', inputAt: 10_000, decideAt: 10_000, hasGesture: true, allowed: true },
    { name: 'an input one second before', inputAt: 10_000, decideAt: 11_000, hasGesture: true, allowed: true },
    { name: 'an input more than a second before', inputAt: 10_000, decideAt: 11_001, hasGesture: true, allowed: false },
    { name: 'no input at all, with the gesture flag', inputAt: null, decideAt: 10_000, hasGesture: true, allowed: false },
    { name: 'an input without the gesture flag', inputAt: 10_000, decideAt: 10_100, hasGesture: false, allowed: false },
    { name: 'an input reported after the decision time (a clock step back)', inputAt: 10_500, decideAt: 10_000, hasGesture: true, allowed: false },
  ];
  for (const { name, inputAt, decideAt, hasGesture, allowed } of cases) {
    it(`${allowed ? 'allows' : 'blocks'} a hand-off: ${name}`, () => {
      const guard = new UserGestureGuard(() => now);
      if (inputAt !== null) {
        now = inputAt;
        guard.recordInput();
      }
      now = decideAt;
      assert.equal(guard.allowHandOff('tel:+70000000000', hasGesture), allowed);
      // A refusal must be logged with its URL, and an allowed hand-off must not log that line.
      assert.equal(loggedMessages(shell).includes('blocked hand-off without user gesture: tel:+70000000000'), !allowed);
    });
  }

  it('one input allows one hand-off; asking whether there is one uses nothing up', () => {
    const guard = new UserGestureGuard(() => now);
    guard.recordInput();
    assert.equal(guard.hasRecentInput(), true);
    assert.equal(guard.hasRecentInput(), true);
    assert.equal(guard.allowHandOff('http://elsewhere.example/1'), true);
    assert.equal(guard.hasRecentInput(), false);
    assert.equal(guard.allowHandOff('http://elsewhere.example/2'), false);
    // A fresh input is needed here, because the second hand-off was refused once the first had
    // used up the only one.
    now += 200;
    guard.recordInput();
    assert.equal(guard.allowHandOff('http://elsewhere.example/3'), true);
  });
});
