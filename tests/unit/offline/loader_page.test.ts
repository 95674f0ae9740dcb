/*
 * Checks the loading screen's layout arithmetic, its animation clock and its visibility test
 * without a real view. The groups are independent: one compares boxes calculated from a space and
 * an orientation, one records the calls a clock makes on a player, and one changes what a
 * component key reports as its layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ComponentKey } from '../../../src/core/ui/component_key.js';
import { LoaderPageClock, isVisibleRenderObject, loaderAnimationBox, type LoaderAnimationPlayer } from '../../../src/screens/loader_page.js';
import { installFakePlatform } from '../fakes/fake_platform.js';

describe('loaderAnimationBox', () => {
  // In the landscape row x is (800 - 200) / 2 = 300, and the 1.5 is reported separately, not
  // multiplied into width and height. The empty space must give zeros; a ratio of 0 to 0 would be
  // NaN and fail the comparison.
  const cases = [
    { name: 'portrait fills the space', available: { width: 360, height: 640 }, landscape: false, box: { width: 360, height: 640, x: 0, y: 0, scale: 1 } },
    // Swapped to 400 × 800, shrunk by 0.5 to fit the height, centred.
    { name: 'landscape swaps, shrinks to fit and scales 1.5', available: { width: 800, height: 400 }, landscape: true, box: { width: 200, height: 400, x: 300, y: 0, scale: 1.5 } },
    { name: 'a square landscape keeps its size', available: { width: 500, height: 500 }, landscape: true, box: { width: 500, height: 500, x: 0, y: 0, scale: 1.5 } },
    { name: 'an empty space gives an empty box', available: { width: 0, height: 0 }, landscape: false, box: { width: 0, height: 0, x: 0, y: 0, scale: 1 } },
  ];
  for (const c of cases) {
    it(c.name, () => {
      assert.deepEqual(loaderAnimationBox(c.available, c.landscape), c.box);
    });
  }
});

describe('LoaderPageClock', () => {
  it('loops 5 s from creation, plays once on a rebuild only when stopped, and stops on removal', () => {
    installFakePlatform();
    const calls: string[] = [];
    // The fake keeps isRunning true between play and stop, as the clock's rebuild rule depends on
    // it.
    const player: LoaderAnimationPlayer & { isRunning: boolean } = {
      isRunning: false,
      play(durationMs, loop) {
        calls.push(`play ${String(durationMs)} ${loop ? 'loop' : 'once'}`);
        this.isRunning = true;
      },
      stop() {
        calls.push('stop');
        this.isRunning = false;
      },
    };
    const clock = new LoaderPageClock(player);
    clock.created();
    // The animation is still running here, so this rebuild adds no call; the one after removal
    // does.
    clock.updated();
    clock.removed();
    clock.updated();
    assert.deepEqual(calls, ['play 5000 loop', 'stop', 'play 5000 once']);
  });
});

describe('isVisibleRenderObject', () => {
  it('is true only for a mounted view with a size', () => {
    const key = new ComponentKey();
    assert.equal(isVisibleRenderObject(key), false);
    key.layout = () => null;
    assert.equal(isVisibleRenderObject(key), false);
    // One side of zero is enough to make the view count as invisible.
    key.layout = () => ({ width: 0, height: 10 });
    assert.equal(isVisibleRenderObject(key), false);
    key.layout = () => ({ width: 360, height: 640 });
    assert.equal(isVisibleRenderObject(key), true);
  });
});
