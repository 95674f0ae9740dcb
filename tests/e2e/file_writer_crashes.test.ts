// kill -9 during saves of 20 MiB tickets and archives: no final name ever holds a part, and what
// the killed saves left is gone after the next start's clean-up.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { closeSync, openSync, readSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bundleClientFilesScript, tree, type ClientFilesScript } from '../unit/gjs/client_files_script.js';
import { waitFor } from './harness.js';

const KILLS = 25;
const SIZE = 20 * 1024 * 1024;

let script: ClientFilesScript;

before(async () => {
  script = await bundleClientFilesScript();
});

after(() => {
  script.remove();
});

/** Whether the file holds one save whole: 20 MiB of one byte value. */
function whole(path: string): boolean {
  if (statSync(path).size !== SIZE) return false;
  const fd = openSync(path, 'r');
  try {
    const chunk = Buffer.alloc(1024 * 1024);
    let first: number | null = null;
    for (let offset = 0; offset < SIZE; offset += chunk.length) {
      readSync(fd, chunk, 0, chunk.length, offset);
      first ??= chunk[0] ?? 0;
      for (const byte of chunk) if (byte !== first) return false;
    }
    return true;
  } finally {
    closeSync(fd);
  }
}

function isFinalName(name: string): boolean {
  return /^(?:Билеты_.*\.pdf|[^.].*_[0-9a-f]{32}\.pdf|1234\.mht)$/u.test(name);
}

function isTemporaryName(name: string): boolean {
  return name.startsWith('.velmora-') || /\.[A-Za-z0-9]{6}$/u.test(name);
}

function files(home: string): string[] {
  return [...tree(home).keys()].filter((path) => !path.startsWith('.config') && statSync(join(home, path)).isFile());
}

function temporaryFiles(home: string): string[] {
  return files(home).filter((path) => isTemporaryName(path.slice(path.lastIndexOf('/') + 1)));
}

/** Kills a saving client `afterMs` after its start; with `midSave`, not before a save of its own is under way. */
async function saveThenKill(home: string, afterMs: number, midSave = false): Promise<void> {
  const before = new Set(temporaryFiles(home));
  const child = spawn('gjs', ['-m', script.bundle, 'crash'], { cwd: home, env: script.env(home), stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  await new Promise((resolve) => setTimeout(resolve, afterMs));
  if (midSave) await waitFor(() => temporaryFiles(home).some((path) => !before.has(path)), 20_000, 'a save under way');
  child.kill('SIGKILL');
  await exited;
}

describe('kill -9 during saves', () => {
  it('leaves every final name whole, and nothing of the client after the next start', async () => {
    const home = script.home();
    let leftoversSeen = 0;
    for (let kill = 0; kill < KILLS; kill += 1) {
      // The last kill comes in the middle of a save, so that the start has something to remove.
      await saveThenKill(home, 150 + Math.floor(Math.random() * 1350), kill === KILLS - 1);
      const present = files(home);
      for (const path of present.filter((file) => isFinalName(file.slice(file.lastIndexOf('/') + 1)))) {
        assert.ok(whole(join(home, path)), `kill ${kill + 1}: ${path} holds a part`);
      }
      leftoversSeen = present.filter((path) => isTemporaryName(path.slice(path.lastIndexOf('/') + 1))).length;
    }
    assert.ok(leftoversSeen > 0, 'the kills left temporary files for the start to remove');
    const removed = script.run(home, 'start').find((line) => line.name === 'removed')?.value;
    assert.equal(removed, leftoversSeen);
    assert.deepEqual(
      files(home).filter((path) => isTemporaryName(path.slice(path.lastIndexOf('/') + 1))),
      [],
      'no temporary file of the client is left anywhere',
    );
    console.log(`${KILLS} kills: ${leftoversSeen} temporary files left, ${String(removed)} removed at start, no final name partial`);
  });
});
