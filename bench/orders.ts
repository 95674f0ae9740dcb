// Orders kept for the train without signal, what they cost against a bare WebKit view
// (bench/orders_bare.js) on the same page of the stand-in: order 127, whose two tickets are
// 1 MiB and 20 MiB. The client (run by bench/orders_client.js: painted frames and the start of
// each page fetch), logged in by its stored login, opens the order from the tickets tab and
// reloads it RUNS − 1 times; each load archives the page ("tempFilePath" → "Web archive saved
// successfully") and fetches every file through the page (fetch start → "downloadFileFromUrl").
// The saved 1 MiB and 20 MiB files are compared byte for byte with what the site serves. Then,
// offline after a restart, the saved order is opened RUNS times from the saved orders list: tap
// → the first frame after its load is done. The bare view saves the same page as MHTML and
// fetches the same files with the same page script, RUNS times, each time after the rest and a
// reload, as the client's loads come. A callback that GJS reports it
// dropped during a garbage collection fails the run at once: a step of the client would wait for ever.
// Usage: node --import tsx bench/orders.ts [--runs N]   (build first: node scripts/build.mjs)
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { clientEnvironment } from '../scripts/client_environment.mjs';
import { getNameFileFromUrl } from '../src/core/utils/local_storage_utils.js';
import { ROOT, Session, sleep, waitFor, type AppProcess, type Rect } from '../tests/e2e/harness.js';
import { BareProcess } from './bare_process.js';
import { parseOutput, type Stamp } from './client_log.js';
import { median } from './processes.js';
import { reportRows } from './report.js';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const SCHEMA = 'example.velmora.Client.Devel.Credential';
const ORDERS = 'http://velmora.example/personal/orders/';
const ORDER = `${ORDERS}127/`;
const FILES = { '1 MiB': `${ORDERS}127/70050001/print/`, '20 MiB': `${ORDERS}127/70050002/print/` } as const;
const ALL_FILES = [...Object.values(FILES), `${ORDERS}127/print/?receipt=R127`];

/** The rest after a load's files are saved, before the next load (the client) or the next run (the bare view). */
const REST_MS = 1500;

const round = (v: number): number => Math.round(v * 10) / 10;
const sha256 = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');

/** The bytes the site serves to a session of its own, through the stand-in's proxy port. */
function siteBytes(session: Session, url: string, cookie: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: session.site.port, path: url, headers: { host: new URL(url).host, cookie } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => (res.statusCode === 200 ? resolve(Buffer.concat(chunks)) : reject(new Error(`${url}: status ${String(res.statusCode)}`))));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A link's first line: the middle of a link that wraps lies between its lines. */
async function tapLink(session: Session, rect: Rect | null | undefined, what: string): Promise<number> {
  if (!rect) throw new Error(`${what} is not on the page`);
  const w = await session.window();
  const tapped = Date.now();
  await session.click(Math.round(rect.x - w.x + 24), Math.round(rect.y - w.y + 9));
  return tapped;
}

/** The tab "Билеты", tapped again while the client ignores it (the bar is hidden during a load), then its page done. */
async function openTicketsTab(session: Session, app: AppProcess, url: RegExp): Promise<void> {
  const mark = app.mark();
  for (let attempt = 1; app.count(/loadTicketPage/, mark) === 0; attempt++) {
    if (attempt > 4) throw new Error('the tickets tab did not open');
    await session.tapTab(1);
    await sleep(2000);
  }
  await app.waitForLog(url, 45_000, mark);
  await app.waitForLog(/END LOAD STOP/, 45_000, mark);
  await sleep(900);
}

/** GJS's report of a callback it dropped because a garbage collection was sweeping: a step of the client then waits for ever. */
const REFUSED_CALLBACK = /Attempting to (?:run a JS callback|call back into JSAPI) during[^\n]*\n+[^\n]*The offending [^\n]*/;

function failOnRefusedCallback(app: AppProcess): void {
  const refused = REFUSED_CALLBACK.exec(app.log);
  if (refused !== null) throw new Error(`the client dropped a callback during a garbage collection:\n${refused[0]}`);
}

interface OrderLoad {
  save: number;
  fetch1MiB: number;
  fetch20MiB: number;
}

/** One load of the order page: its archive save, and each file's fetch (start → the client's log of it). */
function orderLoad(lines: readonly Stamp[]): OrderLoad {
  const at = (from: number, test: (m: string) => boolean): number => lines.find((l) => l.t >= from && test(l.message))?.t ?? NaN;
  const saveStart = at(-Infinity, (m) => m.startsWith('tempFilePath') && m.includes('127'));
  const saved = at(saveStart, (m) => m.startsWith('Web archive saved successfully') && m.includes('127.mht'));
  const fetch = (url: string): number => {
    const start = at(-Infinity, (m) => m === `BENCH_FETCH_START ${url}`);
    return at(start, (m) => m.startsWith('downloadFileFromUrl')) - start;
  };
  return { save: saved - saveStart, fetch1MiB: fetch(FILES['1 MiB']), fetch20MiB: fetch(FILES['20 MiB']) };
}

async function clientOnline(session: Session, app: AppProcess, support: string): Promise<OrderLoad[]> {
  await app.waitForLog(/isUserLoggedInWebSite: true/, 90_000);
  await app.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  await sleep(1500);
  await openTicketsTab(session, app, /onLoadStop: http:\/\/velmora\.example\/personal\/orders\//);
  const link = 'a[href="/personal/orders/127/"]';
  const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
  const loads: OrderLoad[] = [];
  for (let run = 0; run < RUNS; run++) {
    const mark = app.mark();
    if (run === 0) await tapLink(session, found[link], 'the link of order 127');
    else await session.key('F5');
    await app.waitForLog(/onLoadStop: http:\/\/velmora\.example\/personal\/orders\/127\//, 45_000, mark);
    await app.waitForLog(/Web archive saved successfully to \S*127\.mht/, 45_000, mark);
    await waitFor(() => {
      failOnRefusedCallback(app);
      return app.count(/downloadFileFromUrl/, mark) >= ALL_FILES.length;
    }, 120_000, 'every file of order 127 fetched');
    await waitFor(() => ALL_FILES.every((url) => existsSync(join(support, getNameFileFromUrl(url)))), 30_000, 'every file of order 127 saved');
    await sleep(REST_MS);
    failOnRefusedCallback(app);
    loads.push(orderLoad(parseOutput(app.log.slice(mark))));
  }
  return loads;
}

/** Tap on the saved order's link in the saved list → the first frame painted after its load is done. */
async function clientOffline(session: Session, app: AppProcess, documents: string): Promise<number[]> {
  await app.waitForLog(/onLoadStop/, 90_000);
  await sleep(1500);
  const list = `file://${join(documents, 'personal', 'orders', 'orders.mht')}`;
  const opens: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await openTicketsTab(session, app, /onLoadStop: file:\/\/\S*\/personal\/orders\/orders\.mht/);
    const link = `a[href="${ORDER}"]`;
    const found = await session.locate(list, [link]);
    const mark = app.mark();
    const tapped = await tapLink(session, found[link], 'the saved link of order 127');
    await app.waitForLog(/onLoadStop: file:\/\/\S*\/personal\/orders\/127\/127\.mht[^]*END LOAD STOP[^]*BENCH_FRAME/, 30_000, mark);
    const lines = parseOutput(app.log.slice(mark));
    const done = lines.find((l) => l.message === 'END LOAD STOP')?.t ?? NaN;
    opens.push(round((lines.find((l) => l.t >= done && l.message === 'BENCH_FRAME')?.t ?? NaN) - tapped));
    failOnRefusedCallback(app);
    await sleep(900);
  }
  return opens;
}

interface BareSave {
  ms: number;
  bytes: number;
}

interface BareFetch {
  url: string;
  ms: number;
  length: number;
  sha256: string;
}

async function bareRun(session: Session, cookie: string): Promise<{ saves: BareSave[]; fetches: BareFetch[] }> {
  const child = spawn('gjs', ['-m', join(ROOT, 'bench', 'orders_bare.js'), ORDER, cookie, join(session.tmp, 'bare-127.mht'), String(RUNS), String(REST_MS), ...Object.values(FILES)], {
    env: session.env,
    cwd: session.tmp,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const bare = new BareProcess(child);
  try {
    await bare.waitFor((l) => l === 'BARE_DONE');
    const parsed = <T>(prefix: string): T[] => bare.lines.filter((l) => l.startsWith(prefix)).map((l) => JSON.parse(l.slice(prefix.length)) as T);
    return { saves: parsed<BareSave>('BARE_SAVE '), fetches: parsed<BareFetch>('BARE_FETCH ') };
  } finally {
    child.kill('SIGTERM');
  }
}

const session = await Session.start({ name: 'bench-orders' });
try {
  await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, EMAIL);
  await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, PASSWORD);
  const support = join(session.dataDir, 'support');
  const documents = join(session.dataDir, 'documents');
  const command = ['gjs', '-m', join(ROOT, 'bench', 'orders_client.js')];

  const online = await clientOnline(session, session.launch({ command, env: clientEnvironment(process.env) }), support);
  const cookie = await session.site.startSession(EMAIL);
  const served = new Map<string, Buffer>();
  for (const url of Object.values(FILES)) served.set(url, await siteBytes(session, url, cookie));
  const sameBytes = Object.fromEntries(Object.entries(FILES).map(([size, url]) => [size, readFileSync(join(support, getNameFileFromUrl(url))).equals(served.get(url) ?? Buffer.alloc(0))]));

  await session.stopApp();
  await session.site.faults({ offline: true });
  const offline = await clientOffline(session, session.launch({ command, env: clientEnvironment(process.env) }), documents);
  await session.stopApp();
  await session.site.faults({ offline: false });

  const bare = await bareRun(session, cookie);
  const bareSameBytes = Object.fromEntries(Object.entries(FILES).map(([size, url]) => [size, bare.fetches.filter((f) => f.url === url).every((f) => f.sha256 === sha256(served.get(url) ?? Buffer.alloc(0)))]));

  console.log('\nclient, per load of order 127 (ms, from its log and its fetch probe)');
  console.table(online);
  console.log('client, offline: tap on the saved order → first frame after its load (ms)');
  console.table(offline);
  console.log('bare WebKit view (ms)');
  console.table(bare.saves);
  console.table(bare.fetches.map(({ url, ms, length }) => ({ url, ms, length })));
  console.log(`the client's saved files equal the site's bytes: ${JSON.stringify(sameBytes)}; the bare view's fetched bytes: ${JSON.stringify(bareSameBytes)}`);
  if (!Object.values(sameBytes).every(Boolean)) throw new Error(`a file the client saved differs from the site's: ${JSON.stringify(sameBytes)}`);
  if (!Object.values(bareSameBytes).every(Boolean)) throw new Error(`a file the bare view fetched differs from the site's: ${JSON.stringify(bareSameBytes)}`);

  const bareFetch = (url: string): number => round(median(bare.fetches.filter((f) => f.url === url).map((f) => f.ms)));
  const of = (pick: (l: OrderLoad) => number): number => round(median(online.map(pick)));
  reportRows([
    { figure: `archive save of order 127's page (median of ${String(RUNS)})`, unit: 'ms', client: of((l) => l.save), bare: round(median(bare.saves.map((s) => s.ms))) },
    { figure: `saved order opened offline: tap → page shown (median of ${String(RUNS)})`, unit: 'ms', client: round(median(offline)), bare: null, goal: '< 1000 ms' },
    { figure: 'page fetch of a 1 MiB file (XHR → data URL), start → result', unit: 'ms', client: of((l) => l.fetch1MiB), bare: bareFetch(FILES['1 MiB']), goal: '≤ 1.2 ×' },
    { figure: 'page fetch of a 20 MiB file (XHR → data URL), start → result; saved bytes equal the site\'s', unit: 'ms', client: of((l) => l.fetch20MiB), bare: bareFetch(FILES['20 MiB']), goal: '≤ 1.2 ×' },
  ]);
} finally {
  await session.close();
}
