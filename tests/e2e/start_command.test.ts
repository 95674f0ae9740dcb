// `npm start` on a machine without a desktop session: it gives the client a display, a session
// bus and a keyring of its own, and the keyring keeps what the client stores, also in the next run.

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { OUTPUT_ROOT, ROOT, waitFor } from './harness.js';

const work = mkdtempSync(join(tmpdir(), 'velmora-start-test-'));
const clone = join(work, 'clone');
const home = join(work, 'home');
const logs = join(OUTPUT_ROOT, 'start-command');

/**
 * A copy of the project to run `npm start` in, so its build does not replace the dist/ other tests
 * run. Its node_modules holds links to the project's packages and the marks of an installed lock,
 * so the set-up finds them current (an `npm ci` would remove only the links).
 */
function makeClone(): void {
  for (const part of ['src', 'scripts', 'assets', 'demo', 'data', 'package.json', 'package-lock.json']) cpSync(join(ROOT, part), join(clone, part), { recursive: true });
  const modules = join(clone, 'node_modules');
  mkdirSync(modules);
  for (const entry of readdirSync(join(ROOT, 'node_modules'))) {
    if (entry.startsWith('.')) continue;
    symlinkSync(join(ROOT, 'node_modules', entry), join(modules, entry));
  }
  cpSync(join(ROOT, 'node_modules', '.package-lock.json'), join(modules, '.package-lock.json'));
  writeFileSync(join(modules, '.velmora-lock-hash'), `${createHash('sha256').update(readFileSync(join(clone, 'package-lock.json'))).digest('hex')}\n`);
}

/** Runs `npm start` in the clone with no display, no session bus and a home of its own until the first page has loaded; answers its output. */
async function startUntilFirstPage(name: string): Promise<string> {
  mkdirSync(join(home, 'cache'), { recursive: true });
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, LANG: 'C.UTF-8', HOME: home, XDG_DATA_HOME: join(home, 'data'), XDG_CACHE_HOME: join(home, 'cache'), XDG_CONFIG_HOME: join(home, 'config'), BUILD_NUMBER: '1', WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1' };
  const child = spawn(process.execPath, [join(clone, 'scripts', 'start.mjs')], { cwd: clone, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  child.stdout.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr.on('data', (c: Buffer) => (output += c.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    await waitFor(() => /END LOAD STOP/.test(output) || child.exitCode !== null, 120_000, 'the first page of npm start');
    assert.equal(child.exitCode, null, `npm start ended:\n${output}`);
  } finally {
    // SIGTERM reaches the start script, which stops the client and everything it started.
    process.kill(child.pid ?? 0, 'SIGTERM');
    await exited;
    mkdirSync(logs, { recursive: true });
    writeFileSync(join(logs, `${name}.log`), output);
  }
  return output;
}

describe('npm start without a desktop session', () => {
  it('gives the client a keyring of its own that keeps the login, unlocked again in the next run', async () => {
    makeClone();
    for (const run of ['first', 'second']) {
      const output = await startUntilFirstPage(run);
      assert.match(output, /start: no session bus found, giving the client one of its own with a keyring of its own/);
      assert.doesNotMatch(output, /The website login will not be remembered/, `${run} run`);
    }
    const keyring = join(home, 'data', 'velmora-devel-keyring');
    assert.ok(existsSync(join(keyring, 'keyrings', 'login.keyring')), 'no keyring file kept between the runs');
    assert.equal(statSync(keyring).mode & 0o777, 0o700);
    assert.equal(statSync(join(keyring, 'password')).mode & 0o777, 0o600);
  });
});

after(() => {
  rmSync(work, { recursive: true, force: true });
});
