// Per page load, the cost the client adds: the client's own log of 20 loads of the stand-in's
// home page (F5 and tab-0 taps in turn) and 20 taps on the site's logo link, against a bare
// WebKit view doing the same loads through the same proxy (bench/page_load_bare.js).
// Usage: node --import tsx bench/page_load.ts [--loads N]   (build first: node scripts/build.mjs)
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { ROOT, Session, sleep } from '../tests/e2e/harness.js';

const loadsArg = process.argv.indexOf('--loads');
const LOADS = loadsArg > 0 ? Number(process.argv[loadsArg + 1]) : 20;
const SITE = 'http://velmora.example/';
const LOGO = 'a[href^="/?utm_source"]';

function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

interface LogLine {
  t: number;
  message: string;
}

/** The client's log lines with their time stamps (ms; only differences are used). */
function parseLog(text: string): LogLine[] {
  const out: LogLine[] = [];
  for (const line of text.split('\n')) {
    const m = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+) \[\w\] [^:]+: (.*)$/.exec(line);
    if (!m) continue;
    const [, stamp = '', message = ''] = m;
    const [whole = '', fraction = '0'] = stamp.split('.');
    out.push({ t: Date.parse(`${whole}Z`) + Number(`0.${fraction}`) * 1000, message });
  }
  return out;
}

interface ClientLoad {
  kind: string;
  decisionToStart: number;
  load: number;
  stopToEnd: number;
  stopToScriptsReady: number;
  stopToSiteLoaderNone: number;
  siteLoaderNoneToHide: number;
  stopToHide: number;
  startToHide: number;
}

function clientLoad(kind: string, text: string): ClientLoad {
  const lines = parseLog(text);
  const after = (from: number, test: (m: string) => boolean): number => lines.find((l) => l.t >= from && test(l.message))?.t ?? NaN;
  const decision = after(-Infinity, (m) => m.startsWith('shouldOverrideUrlLoading'));
  const start = after(-Infinity, (m) => m.startsWith('onLoadStart:'));
  const stop = after(start, (m) => m.startsWith('onLoadStop:'));
  const end = after(stop, (m) => m === 'END LOAD STOP');
  // The first line after the eight page scripts are injected and the site loader is asked.
  const scriptsReady = after(stop, (m) => m === 'processLoginOrLogoutInWebSite');
  const siteNone = after(stop, (m) => m === 'loaderSiteVisibleCssStyleDisplay: none');
  const hide = after(stop, (m) => m === 'hideLoaderPageAndShowBottomPanel');
  return {
    kind,
    decisionToStart: start - decision,
    load: stop - start,
    stopToEnd: end - stop,
    stopToScriptsReady: scriptsReady - stop,
    stopToSiteLoaderNone: siteNone - stop,
    siteLoaderNoneToHide: hide - siteNone,
    stopToHide: hide - stop,
    startToHide: hide - start,
  };
}

interface BareLoad {
  index: number;
  kind: string;
  decided: number | null;
  started: number;
  finished: number;
  siteLoaderGone: number;
}

async function bareLoads(session: Session): Promise<BareLoad[]> {
  const child = spawn('gjs', ['-m', join(ROOT, 'bench', 'page_load_bare.js'), SITE, String(LOADS), LOGO], {
    env: session.env,
    cwd: session.tmp,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const found: BareLoad[] = [];
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => {
    if (line.startsWith('BARE ')) found.push(JSON.parse(line.slice(5)) as BareLoad);
    else if (line.startsWith('BARE_ERROR')) console.error(line);
  });
  const code = await new Promise<number | null>((resolve) => child.once('exit', (exitCode) => resolve(exitCode)));
  if (code !== 0) throw new Error(`page_load_bare.js exited with ${String(code)}`);
  return found;
}

const round = (v: number): number => Math.round(v * 10) / 10;

function medians<T extends object>(rows: readonly T[], keys: readonly (keyof T)[]): Record<string, number> {
  return Object.fromEntries(keys.map((k) => [k, round(median(rows.map((r) => Number(r[k]))))]));
}

const session = await Session.start({ name: 'bench-page-load' });
try {
  const app = session.launch();
  await app.waitForLog(/END LOAD STOP/, 90_000);
  await app.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  await sleep(1500);
  const logo = (await session.locate(SITE, [LOGO]))[LOGO];

  const client: ClientLoad[] = [];
  const measure = async (kind: string, act: () => Promise<void>): Promise<void> => {
    const mark = app.mark();
    await act();
    await app.waitForLog(/onLoadStop: /, 30_000, mark);
    await app.waitForLog(/END LOAD STOP/, 30_000, mark);
    await app.waitForLog(/onLoadStop: [^]*hideLoaderPageAndShowBottomPanel/, 30_000, mark);
    await sleep(400);
    client.push(clientLoad(kind, app.log.slice(mark)));
  };
  for (let i = 0; i < LOADS; i += 1) {
    await measure(i % 2 === 0 ? 'F5' : 'tab 0', () => (i % 2 === 0 ? session.key('F5') : session.tapTab(0)));
  }
  for (let i = 0; i < LOADS; i += 1) await measure('logo link', () => session.tap(logo, 'logo link'));
  await session.stopApp();

  const bare = await bareLoads(session);
  const bareRows = bare.map((b) => ({
    kind: b.kind,
    decisionToStart: b.decided === null ? NaN : b.started - b.decided,
    load: b.finished - b.started,
    finishToSiteLoaderGone: b.siteLoaderGone - b.finished,
    startToSiteLoaderGone: b.siteLoaderGone - b.started,
  }));

  const clientKeys = ['decisionToStart', 'load', 'stopToEnd', 'stopToScriptsReady', 'stopToSiteLoaderNone', 'siteLoaderNoneToHide', 'stopToHide', 'startToHide'] as const;
  const bareKeys = ['decisionToStart', 'load', 'finishToSiteLoaderGone', 'startToSiteLoaderGone'] as const;
  console.log('\nclient, per load (ms, from its log)');
  console.table(client);
  console.log('bare WebKit view, per load (ms)');
  console.table(bareRows.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, typeof v === 'number' ? round(v) : v]))));

  const homeLoads = client.filter((c) => c.kind !== 'logo link');
  const clientHome = medians(homeLoads, clientKeys);
  const clientLink = medians(client.filter((c) => c.kind === 'logo link'), clientKeys);
  const bareLoad = medians(bareRows.filter((b) => b.kind === 'load'), bareKeys);
  const bareClick = medians(bareRows.filter((b) => b.kind === 'click'), bareKeys);
  console.log(`client home loads (F5 / tab 0), medians of ${homeLoads.length}: ${JSON.stringify(clientHome)}`);
  console.log(`client logo-link taps, medians: ${JSON.stringify(clientLink)}`);
  console.log(`bare load_uri, medians: ${JSON.stringify(bareLoad)}`);
  console.log(`bare scripted link click, medians: ${JSON.stringify(bareClick)}`);
  const ratio = (a: number | undefined, b: number | undefined): number => Math.round(((a ?? NaN) / (b ?? NaN)) * 100) / 100;
  console.log(`ratio client load start → loader hidden / bare load start → finished: ${ratio(clientHome.startToHide, bareLoad.load)}`);
  console.log(`ratio client load start → loader hidden / bare load start → site loader gone: ${ratio(clientHome.startToHide, bareLoad.startToSiteLoaderGone)}`);
  console.log(`ratio client load start → load finished / bare: ${ratio(clientHome.load, bareLoad.load)}`);
} finally {
  await session.close();
}
