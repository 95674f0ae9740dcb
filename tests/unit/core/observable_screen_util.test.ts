/*
 * Checks the change notifications of Observable and the scaling of ScreenUtil, which publishes its
 * size through a subscription of the same kind. Both suites collect notifications in an array and
 * compare it at the end, so missing, repeated and misordered calls all show up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Observable } from '../../../src/core/observable.js';
import { ScreenUtil } from '../../../src/core/ui/screen_util.js';

describe('observable values', () => {
  it('notifies each listener once per change, never for the same value', () => {
    const value = new Observable('qel');
    const seen: string[] = [];
    value.subscribe((v) => seen.push(`a:${v}`));
    value.subscribe((v) => seen.push(`b:${v}`));
    value.value = 'qel';
    value.value = 'las';
    value.value = 'las';
    assert.equal(value.value, 'las');
    assert.deepEqual(seen, ['a:las', 'b:las']);
  });

  it('stops notifying after unsubscribe and dispose, also during a notification', () => {
    const value = new Observable(0);
    const seen: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second subscription
    // exists.
    let stopSecond: () => void = () => undefined;
    const stopFirst = value.subscribe((v) => {
      seen.push(`first:${v}`);
      // Runs in the middle of a notification: the second listener is removed before its turn and
      // must not receive the value 1.
      stopSecond();
    });
    stopSecond = value.subscribe((v) => seen.push(`second:${v}`));
    value.value = 1;
    stopFirst();
    value.value = 2;
    value.subscribe((v) => seen.push(`third:${v}`));
    value.dispose();
    // After dispose() the value can still be set and read, but nobody is told.
    value.value = 3;
    assert.deepEqual(seen, ['first:1']);
    assert.equal(value.value, 3);
  });
});

describe('screen-size scaling', () => {
  it('scales from the 360 × 690 design frame, fonts by width', () => {
    const screen = new ScreenUtil();
    assert.equal(screen.scaleWidth(100), 100);
    // Twice the design frame in both directions gives a factor of 2, so 90 becomes 180 and 69
    // becomes 138.
    screen.setScreenSize(720, 1380);
    assert.equal(screen.scaleWidth(90), 180);
    assert.equal(screen.scaleHeight(69), 138);
    assert.equal(screen.scaleFont(14), 28);
    assert.equal(screen.isLandscape, false);
    // The width factor is now 1380 / 360, which turns a font of 12 into 46, while the height
    // factor is back at 1.
    screen.setScreenSize(1380, 690);
    assert.equal(screen.scaleHeight(69), 69);
    assert.equal(screen.scaleFont(12), 46);
    assert.equal(screen.isLandscape, true);
  });

  it('tells listeners of real size changes only', () => {
    const screen = new ScreenUtil();
    const sizes: string[] = [];
    screen.size.subscribe((size) => sizes.push(`${size.width}x${size.height}`));
    screen.setScreenSize(400, 800);
    screen.setScreenSize(400, 800);
    // A zero or NaN width is ignored, so neither adds an entry to the list.
    screen.setScreenSize(0, 800);
    screen.setScreenSize(Number.NaN, 800);
    screen.setScreenSize(500, 800);
    assert.deepEqual(sizes, ['400x800', '500x800']);
    assert.equal(ScreenUtil.instance, ScreenUtil.instance);
    assert.ok(ScreenUtil.instance instanceof ScreenUtil);
  });
});
