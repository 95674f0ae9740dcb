// `npm run bench`: builds the client, runs every benchmark of bench/ one after the other and
// prints each figure beside the bare view's (or the named reference's) figure of the same run
// and their ratio; the table and the machine go into bench/README.md ("Last run").
// Usage: npm run bench [-- --only NAME]   (NAME: a benchmark's name below)

import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildClient } from './build.mjs';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const OUTPUT = join(ROOT, 'test-output', 'bench');
const README = join(ROOT, 'bench', 'README.md');
/**
 * Lets Node run the TypeScript benchmarks directly; the `.mjs` one does without it.
 */
const TSX = ['node', '--import', 'tsx'];

/** Every benchmark, in the order they run. Each prints one line "BENCH_ROWS <json>" (bench/report.ts). */
export const BENCHES = [
  { name: 'startup', command: [...TSX, 'bench/startup.ts'] },
  { name: 'page-load', command: [...TSX, 'bench/page_load.ts'] },
  { name: 'reload-screen', command: [...TSX, 'bench/reload_screen.ts'] },
  { name: 'loader-window', command: [...TSX, 'bench/loader_window.ts'] },
  { name: 'loader-animation', command: ['node', 'bench/loader_animation.mjs'] },
  { name: 'orders', command: [...TSX, 'bench/orders.ts'] },
  { name: 'navigation-decision', command: [...TSX, 'bench/navigation_decision.ts'] },
];

/**
 * Resolves on a failing exit code too, so one broken benchmark doesn't stop the rest. `rows` stays
 * null when no result line was seen.
 */
function runBench({ name, command }) {
  return new Promise((resolve) => {
    const log = createWriteStream(join(OUTPUT, `${name}.log`));
    const child = spawn(command[0], command.slice(1), { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let rows = null;
    let pending = '';
    child.stdout.on('data', (chunk) => {
      log.write(chunk);
      pending += chunk.toString('utf8');
      const lines = pending.split('\n');
      // A chunk can end in the middle of a line, so the unfinished tail waits for the next one:
      // `BENCH_` and then `ROWS []` plus a newline still make one result line.
      pending = lines.pop() ?? '';
      for (const line of lines) if (line.startsWith('BENCH_ROWS ')) rows = JSON.parse(line.slice('BENCH_ROWS '.length));
    });
    // Both streams share the log, so the end of stderr must not close it while stdout may still
    // write.
    child.stderr.pipe(log, { end: false });
    child.on('exit', (code) => {
      log.end();
      resolve({ name, code, rows });
    });
  });
}

/**
 * Rounds to one decimal, so 12.345 prints as 12.3; a missing figure prints as a dash, but 0 stays
 * 0.
 */
const number = (v) => (v === null || v === undefined || Number.isNaN(v) ? '–' : String(Math.round(v * 10) / 10));

function table(results) {
  const lines = ['| Benchmark | Figure | Unit | Bare view (or reference) | Client | Ratio | Goal |', '|---|---|---|---:|---:|---:|---|'];
  for (const { name, code, rows } of results) {
    // Missing rows, not the exit code, mark a failure.
    if (rows === null) {
      lines.push(`| ${name} | failed (exit ${String(code)}): see test-output/bench/${name}.log | | | | | |`);
      continue;
    }
    for (const r of rows) {
      // No ratio without a figure to divide by; otherwise client 150 against bare 100 gives `1.50
      // ×`.
      const ratio = r.bare === null || r.bare === 0 ? '–' : `${(r.client / r.bare).toFixed(2)} ×`;
      const bare = r.reference && r.bare !== null ? `${number(r.bare)} (${r.reference})` : number(r.bare);
      lines.push(`| ${name} | ${r.figure} | ${r.unit} | ${bare} | ${number(r.client)} | ${ratio} | ${r.goal ?? ''} |`);
    }
  }
  return lines.join('\n');
}

function firstLine(command, args) {
  const out = spawnSync(command, args, { encoding: 'utf8' });
  // A command that is not installed has a null status, so it also gives `unknown`.
  return out.status === 0 ? out.stdout.trim().split('\n')[0] : 'unknown';
}

function machine() {
  const os = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? 'unknown';
  const versions = firstLine('dpkg-query', ['-W', '-f', '${Package} ${Version}, ', 'gjs', 'libgtk-4-1', 'libwebkitgtk-6.0-4', 'libadwaita-1-0']);
  // The package format ends each entry with a comma, so the last one is trimmed here.
  return `${os}; ${String(cpus().length)} cores (${cpus()[0]?.model ?? 'unknown'}); Node ${process.version}; ${versions.replace(/,\s*$/, '')}; Xvfb (software rendering)`;
}

function writeReadme(text) {
  const begin = '<!-- last run: begin -->';
  const end = '<!-- last run: end -->';
  const readme = readFileSync(README, 'utf8');
  const from = readme.indexOf(begin);
  const to = readme.indexOf(end);
  // `to < from` also catches a missing end marker, whose index is -1. Both markers survive the
  // rewrite, so the next run finds them again.
  if (from === -1 || to < from) throw new Error(`${README} has no "${begin}" … "${end}" section`);
  writeFileSync(README, `${readme.slice(0, from + begin.length)}\n${text}\n${readme.slice(to)}`);
}

const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? process.argv[onlyArg + 1] : null;
const selected = BENCHES.filter((b) => only === null || b.name === only);
if (selected.length === 0) {
  console.error(`bench: no benchmark "${String(only)}"; there are ${BENCHES.map((b) => b.name).join(', ')}`);
  process.exit(2);
}
// The log directory and a fresh client must be in place before the first benchmark starts.
mkdirSync(OUTPUT, { recursive: true });
await buildClient();
const startedAt = new Date();
const results = [];
for (const bench of selected) {
  console.log(`bench: ${bench.name} …`);
  // Awaited inside the loop so that benchmarks never overlap and compete for the processor.
  const result = await runBench(bench);
  console.log(`bench: ${bench.name} ${result.rows === null ? `failed (exit ${String(result.code)})` : 'done'} (log: test-output/bench/${bench.name}.log)`);
  results.push(result);
}
const report = `${table(results)}\n\nRun ${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC${only === null ? '' : ` (only ${only})`} on: ${machine()}.`;
console.log(`\n${report}`);
// A run with `--only` leaves the README alone, because its table would replace the rows of all the
// other benchmarks.
if (only === null) writeReadme(report);
// Exits with 0 only if each selected benchmark delivered rows, whatever its own exit code was.
process.exit(results.every((r) => r.rows !== null) ? 0 : 1);
