/*
 * Tests the reachability check and the periodic watch without any network. Probes and check
 * results are settled by hand, then flush lets the promise chains run before anything is asserted.
 * Where time matters, setTimeout is mocked and moved forward by ticks, so tick and flush
 * alternate: the tick fires a timer and the flush delivers what it started.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import {
  ConnectivityWatch,
  checkReachability,
  withTimeLimit,
  type ConnectivityProbe,
  type ProbeCancellation,
} from '../../../src/core/internet_connection/connectivity_probe_rules.js';
import type { ConnectivityResult } from '../../../src/platform/connectivity.js';

/** A probe answered by the test; it records whether it was cancelled. */
class ManualProbe {
  cancelled = false;
  calls = 0;
  /**
   * Both settlers stay null until the probe is called, so answering or failing a probe that has
   * not started does nothing.
   */
  private _answer: ((ok: boolean) => void) | null = null;
  private _fail: ((error: Error) => void) | null = null;

  /**
   * An arrow function in a field keeps its this, which lets the tests hand over p.probe on its
   * own.
   */
  readonly probe: ConnectivityProbe = (cancellation: ProbeCancellation) => {
    this.calls += 1;
    cancellation.onCancel(() => {
      this.cancelled = true;
    });
    return new Promise<boolean>((resolve, reject) => {
      this._answer = resolve;
      this._fail = reject;
    });
  };

  answer(ok: boolean): void {
    this._answer?.(ok);
  }

  fail(): void {
    this._fail?.(new Error('connection refused'));
  }
}

/**
 * Passes five microtask turns, enough for the short promise chains here. It uses no timer, so it
 * also works while setTimeout is mocked.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('checkReachability', () => {
  it('is true as soon as one probe succeeds and cancels the rest', async () => {
    const probes = [new ManualProbe(), new ManualProbe(), new ManualProbe()];
    // Null stands for "not settled yet", which keeps a pending check apart from a false one.
    let result: boolean | null = null;
    void checkReachability(probes.map((p) => p.probe)).then((r) => (result = r));
    // No flush comes before this, so checkReachability has to start its probes synchronously;
    // otherwise the failure and the answer would be lost. The failure comes first to show that it
    // does not decide the result.
    probes[0]?.fail();
    probes[1]?.answer(true);
    await flush();
    assert.equal(result, true);
    assert.equal(probes[1]?.cancelled, false);
    assert.equal(probes[2]?.cancelled, true);
  });

  it('is false only once every probe has failed, by answer or by error', async () => {
    const probes = [new ManualProbe(), new ManualProbe()];
    let result: boolean | null = null;
    void checkReachability(probes.map((p) => p.probe)).then((r) => (result = r));
    probes[0]?.answer(false);
    await flush();
    assert.equal(result, null);
    probes[1]?.fail();
    await flush();
    assert.equal(result, false);
  });

  it('a probe without an answer fails after its time limit and is cancelled', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const silent = new ManualProbe();
    let result: boolean | null = null;
    void checkReachability([withTimeLimit(silent.probe, 3000)]).then((r) => (result = r));
    // One millisecond short of the limit nothing may be decided; the next tick of 1 reaches 3000
    // exactly.
    t.mock.timers.tick(2999);
    await flush();
    assert.equal(result, null);
    t.mock.timers.tick(1);
    await flush();
    assert.equal(result, false);
    assert.equal(silent.cancelled, true);
  });
});

describe('ConnectivityWatch', () => {
  /** A watch over a scripted sequence of check results. */
  function scripted(results: boolean[]): { watch: ConnectivityWatch; seen: ConnectivityResult[]; checks: () => number; active: boolean[] } {
    let checks = 0;
    const active: boolean[] = [];
    const watch = new ConnectivityWatch(
      () => {
        // Past the end of the script the last result repeats, and an empty script yields false.
        const result = results[checks] ?? results[results.length - 1] ?? false;
        checks += 1;
        return Promise.resolve(result);
      },
      10_000,
      (isActive) => active.push(isActive),
    );
    const seen: ConnectivityResult[] = [];
    // The count is returned as a function because a plain number would stay at its value from this
    // moment.
    return { watch, seen, checks: () => checks, active };
  }

  it('emits the first result, then only changes, checking every 10 s while listened to', async () => {
    // This is the module-wide mock, not the one bound to a test, so the finally block must reset
    // it or the next test would run on mocked time.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      const s = scripted([true, true, false, false, true]);
      const stop = s.watch.subscribe((status) => s.seen.push(status));
      await flush();
      assert.deepEqual(s.seen, ['connected']);
      // The checks at 0, 10, 20, 30 and 40 s give true, true, false, false, true. Dropping repeats
      // leaves three emissions from five checks.
      for (let i = 0; i < 4; i += 1) {
        mock.timers.tick(10_000);
        await flush();
      }
      assert.equal(s.checks(), 5);
      assert.deepEqual(s.seen, ['connected', 'disconnected', 'connected']);
      stop();
      // A minute would have room for six more checks, so an unchanged count proves that stopping
      // ended the schedule.
      mock.timers.tick(60_000);
      await flush();
      assert.equal(s.checks(), 5);
      assert.deepEqual(s.active, [true, false]);
    } finally {
      mock.timers.reset();
    }
  });

  it('a recheck runs at once, or right after a check in progress; a new listening session emits its first result again', async () => {
    // Holds the resolver of the latest check, so calling it settles whichever check started last.
    let answer: (ok: boolean) => void = () => undefined;
    let checks = 0;
    const watch = new ConnectivityWatch(
      () =>
        new Promise<boolean>((resolve) => {
          checks += 1;
          answer = resolve;
        }),
      10_000,
    );
    const seen: ConnectivityResult[] = [];
    const stop = watch.subscribe((status) => seen.push(status));
    // Two rechecks during the first check start nothing yet and merge into a single follow-up,
    // which brings the count to 2 rather than 3.
    watch.recheck();
    watch.recheck();
    assert.equal(checks, 1);
    answer(false);
    await flush();
    assert.equal(checks, 2);
    // The second false equals the status already emitted, so seen keeps one entry.
    answer(false);
    await flush();
    assert.deepEqual(seen, ['disconnected']);
    stop();

    // The status is false once more, but the new session does not compare it with the one before
    // and emits it.
    const again: ConnectivityResult[] = [];
    const stopAgain = watch.subscribe((status) => again.push(status));
    answer(false);
    await flush();
    assert.deepEqual(again, ['disconnected']);
    // Timers are real in this test, so the session is ended instead of being left to check again.
    stopAgain();
  });
});
