// Time of one navigation decision (shouldOverrideUrlLoading) of the main web view, under Node
// with the fake platform: the policy's own work (URL parsing, scheme and host tests, bank-mode
// bookkeeping, log lines) without WebKit or the desktop behind it.
// Usage: node --import tsx bench/navigation_decision.ts [--calls N]
import { reportRows } from './report.js';
import { logger } from '../src/core/logger/logger.js';
import { ConnectivityStatus } from '../src/core/state.js';
import { shouldOverrideUrlLoading } from '../src/core/widgets/web_view/navigation_policy.js';
import { URL } from '../src/core/utils/url.js';
import type { NavigationRequest } from '../src/platform/web_view.js';
import { BANK, SITE, mainController, setUpShell } from '../tests/unit/shell/shell_fixture.js';

const callsArg = process.argv.indexOf('--calls');
/**
 * Timed calls per case; the number after --calls, or 10,000 without the option.
 */
const CALLS = callsArg > 0 ? Number(process.argv[callsArg + 1]) : 10_000;
/**
 * The first calls run before the JIT compiler has optimised the code, so their times are thrown
 * away.
 */
const WARM_UP = 1_000;

const shell = await setUpShell();
// Set once for the whole run; neither of the state setters below touches it.
shell.appState.internetStatus = ConnectivityStatus.connected;
const { controller, port } = mainController(shell.appState);

interface Case {
  name: string;
  request: NavigationRequest;
  /** Sets the state the decision starts from; runs outside the timed part. */
  before: () => void;
}

/**
 * A request as a user's tap makes it: with a gesture, and not a main-frame response.
 */
const tap = (url: string): NavigationRequest => ({ url, hasGesture: true, isMainFrameResponse: false });
/**
 * Both setters write the same three flags, so a case does not depend on what the previous call or
 * case left behind. A decision can move between the two states, so they run before each call and
 * not once per case.
 */
const outsideBank = (): void => {
  shell.appState.isBankPaymentActive = false;
  shell.appState.wasBankPaymentActive = false;
  shell.appState.contentBlockersEnabled = true;
};
/**
 * A payment under way: the active flag is on and the content blockers are off.
 */
const inBank = (): void => {
  shell.appState.isBankPaymentActive = true;
  shell.appState.wasBankPaymentActive = false;
  shell.appState.contentBlockersEnabled = false;
};

/**
 * The first entry supplies the figure reported at the end, so the site URL has to stay first.
 */
const cases: Case[] = [
  { name: 'site URL', request: tap(`${SITE}personal/passengers/`), before: outsideBank },
  { name: 'foreign URL (to the browser)', request: tap('http://elsewhere.example/partners'), before: outsideBank },
  { name: 'bank URL (enters bank mode)', request: tap(`${BANK}pay?order=123`), before: outsideBank },
  { name: 'bank URL (already in bank mode)', request: tap(`${BANK}pay?order=123`), before: inBank },
  { name: 'foreign URL in bank mode', request: tap('http://pay.example/3ds?order=123'), before: inBank },
  { name: 'first site URL after the bank', request: tap(`${SITE}personal/orders/?paid=1`), before: inBank },
];

/** Drops what the fakes recorded, so memory stays flat over the run. */
function forget(): void {
  shell.fake.consoleSink.clear();
  shell.fake.urlLauncher.launched.length = 0;
  shell.fake.urlLauncher.canLaunchQueries.length = 0;
  port.appliedSettings.length = 0;
  port.loads.length = 0;
}

const rows: Record<string, string | number>[] = [];
/**
 * Calls one case WARM_UP + CALLS times in sequence, keeps the durations after the warm-up and adds
 * a table row with three percentiles and the last decision.
 */
async function time(name: string, before: () => void, call: () => Promise<string> | string): Promise<void> {
  const times: number[] = [];
  let decision = '';
  for (let i = 0; i < WARM_UP + CALLS; i += 1) {
    before();
    // Runs at calls 0, 500, 1000 and so on, before the clock is read, so the clearing is not part
    // of a measured time.
    if (i % 500 === 0) forget();
    const t0 = process.hrtime.bigint();
    decision = await call();
    // The clock counts nanoseconds; dividing by 1000 gives microseconds. The await is inside the
    // measured span, for calls that return a plain string too, so the small cases carry its cost
    // as well.
    const dt = Number(process.hrtime.bigint() - t0) / 1000;
    if (i >= WARM_UP) times.push(dt);
  }
  // Without a comparator, sort would order the numbers as text and put 10 before 9.
  times.sort((a, b) => a - b);
  // With 10,000 sorted samples, 0.99 picks index 9900, rounded to one decimal. The minimum keeps
  // the index inside the array for a quantile of 1, and an empty sample gives NaN.
  const at = (q: number): number => Math.round((times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? NaN) * 10) / 10;
  rows.push({ case: name, decision, 'median µs': at(0.5), 'p90 µs': at(0.9), 'p99 µs': at(0.99) });
}

// Each case is awaited before the next starts, so their calls never interleave.
for (const c of cases) await time(c.name, c.before, () => shouldOverrideUrlLoading(controller, c.request));
// For scale: two of the parts every decision has.
const sample = tap(`${SITE}personal/passengers/`);
// These parts need no starting state, so their setter does nothing; the protocol they return fills
// the decision column.
await time('(one URL parse)', () => undefined, () => new URL(sample.url).protocol);
await time("(one URL parse by Node's own URL, which GJS lacks)", () => undefined, () => new globalThis.URL(sample.url).protocol);
await time('(one debug log line with the request)', () => undefined, () => {
  logger.debug('shouldOverrideUrlLoading', sample);
  return '';
});
forget();
console.log(`shouldOverrideUrlLoading, ${CALLS} calls per case after ${WARM_UP} warm-up calls (Node ${process.version})`);
console.table(rows);
/**
 * Found by the first case's name, because the rows also hold the partial timings added after the
 * cases.
 */
const siteDecision = rows.find((r) => r.case === cases[0]?.name);
reportRows([{ figure: `navigation decision, the system's own work under Node (site URL, median of ${String(CALLS)})`, unit: 'µs', client: Number(siteDecision?.['median µs'] ?? NaN), bare: null }]);
