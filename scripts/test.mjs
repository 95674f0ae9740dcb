// `npm test`: set up (test packages included), build, type-check, lint, unit tests, e2e tests.
// Ends with one line "N passed, N failed" and a non-zero exit when anything failed.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { ROOT, setup } from './setup.mjs';

const OUTPUT = join(ROOT, 'test-output');
/**
 * Limits the whole e2e run, while the next constant is handed to the test runner as its
 * --test-timeout.
 */
const E2E_TIMEOUT_MS = 40 * 60 * 1000;
const E2E_TEST_TIMEOUT_MS = 10 * 60 * 1000;

/** Runs a command, collecting its output; `stream` also echoes it as it comes. */
function runCommand(name, cmd, args, { stream = false, timeoutMs = 0, env = process.env } = {}) {
  // This promise never rejects: a command that fails or cannot start is a result with a non-zero
  // code, so one failing check does not hide the others.
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let output = '';
    const collect = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (stream) process.stdout.write(text);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            try {
              // Takes down the command's whole process group, which detached created, so workers
              // started by the test runner in that group go too.
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              // already gone
            }
          }, timeoutMs)
        : null;
    // Only adds the reason to the output; the promise is resolved in the close handler.
    child.once('error', (e) => {
      output += `\n${name}: ${e.message}\n`;
    });
    // Unlike exit, close comes after both output streams have ended, so the summary at the end of
    // the TAP output is complete.
    child.once('close', (code, signal) => {
      if (timer) clearTimeout(timer);
      if (timedOut) output += `\n${name}: stopped after ${timeoutMs / 1000} s\n`;
      resolve({ name, code: code ?? (signal ? 128 : 1), output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/** Counts of a node:test TAP run: the last summary block wins. */
export function tapCounts(output, exitCode) {
  const last = (key) => {
    const all = [...output.matchAll(new RegExp(`^# ${key} (\\d+)\\s*$`, 'gm'))];
    const m = all.at(-1);
    return m ? Number(m[1]) : null;
  };
  const pass = last('pass');
  const fail = last('fail');
  // A run that broke off before its summary counts as one failure, not as zero tests.
  if (pass === null || fail === null) return { passed: 0, failed: 1, skipped: 0 };
  // Cancelled tests count as failed: fail 1 and cancelled 2 give 3.
  const failed = fail + (last('cancelled') ?? 0);
  return {
    passed: pass,
    failed: failed === 0 && exitCode !== 0 ? 1 : failed,
    skipped: (last('skipped') ?? 0) + (last('todo') ?? 0),
  };
}

function testFiles(dir, pattern) {
  // A missing directory gives an empty list, and the callers then leave out that test stage.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => pattern.test(f))
    .map((f) => relative(ROOT, join(dir, f)))
    .sort();
}

function section(title) {
  process.stdout.write(`\n==== ${title}\n`);
}

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function countCheck(result) {
  // A static check counts as a single pass or failure, however many problems it prints.
  if (result.code === 0) totals.passed++;
  else {
    totals.failed++;
    failures.push(result.name);
  }
}

function countTap(result) {
  const c = tapCounts(result.output, result.code);
  totals.passed += c.passed;
  totals.failed += c.failed;
  totals.skipped += c.skipped;
  if (c.failed > 0) failures.push(`${result.name} (${c.failed})`);
}

// setup exits the process itself on failure, so nothing below runs on a broken installation.
await setup({ test: true });
// Clears the results of earlier runs, so the directory holds only what this run wrote.
rmSync(OUTPUT, { recursive: true, force: true });
mkdirSync(OUTPUT, { recursive: true });

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const unitFiles = testFiles(join(ROOT, 'tests', 'unit'), /\.test\.ts$/);
/**
 * Takes only files directly in the directory: "login.test.ts" matches, "helpers/login.test.ts"
 * does not. The unit pattern above accepts any depth.
 */
const e2eFiles = testFiles(join(ROOT, 'tests', 'e2e'), /^[^/]+\.test\.ts$/);

// Static checks and unit tests are independent and quick: run them side by side.
const checks = [
  runCommand('tsc -p tsconfig.json', bin('tsc'), ['-p', 'tsconfig.json']),
  runCommand('tsc -p tsconfig.test.json', bin('tsc'), ['-p', 'tsconfig.test.json']),
  runCommand('eslint', bin('eslint'), ['.']),
];
/**
 * Started here but awaited only after the checks have been printed, so it runs beside them without
 * mixing the outputs.
 */
const unit =
  unitFiles.length > 0
    ? runCommand('unit tests', process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', ...unitFiles], {
        timeoutMs: 10 * 60 * 1000,
      })
    : null;

// Promise.all keeps the array's order, so the sections appear in the same order whichever check
// ends first.
for (const result of await Promise.all(checks)) {
  section(`${result.name}: ${result.code === 0 ? 'ok' : 'FAILED'} (${result.seconds.toFixed(1)} s)`);
  if (result.output.trim() !== '') process.stdout.write(result.output.trimEnd() + '\n');
  countCheck(result);
}
if (unit) {
  const result = await unit;
  section(`unit tests (${unitFiles.length} files, ${result.seconds.toFixed(1)} s)`);
  process.stdout.write(result.output);
  writeFileSync(join(OUTPUT, 'unit.tap'), result.output);
  countTap(result);
}

if (e2eFiles.length > 0) {
  // Half the available cores, held between 1 and 6: 1 core gives 1, 8 give 4, and 16 give 6.
  const concurrency = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
  section(`e2e tests (${e2eFiles.length} files, ${concurrency} at a time; screenshots and logs in test-output/e2e)`);
  // Starts after the checks and unit tests have finished, so they do not compete for the
  // processor. The output is streamed because the run can be long.
  const result = await runCommand(
    'e2e tests',
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      `--test-timeout=${E2E_TEST_TIMEOUT_MS}`,
      '--test-reporter=tap',
      ...e2eFiles,
    ],
    { stream: true, timeoutMs: E2E_TIMEOUT_MS },
  );
  writeFileSync(join(OUTPUT, 'e2e.tap'), result.output);
  // The counts come from the same collected text that was echoed and saved; after a timeout
  // without a summary this adds one failure.
  countTap(result);
}

if (failures.length > 0) process.stdout.write(`\nFailed: ${failures.join(', ')}\n`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
process.stdout.write(`\n${totals.passed} passed, ${totals.failed} failed${skipped}\n`);
// Skipped tests do not affect the exit code.
process.exit(totals.failed > 0 ? 1 : 0);
