// GTK's renderer for the machine, chosen before the first window: a GJS script drives the real Gio.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import * as esbuild from 'esbuild';
import { GJS_BUNDLE_OPTIONS } from '../../../scripts/build.mjs';

let root: string;
let bundle: string;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmora-renderer-'));
  bundle = join(root, 'renderer_choice.js');
  await esbuild.build({ ...GJS_BUNDLE_OPTIONS, entryPoints: ['tests/unit/gjs/renderer_choice.js'], outfile: bundle, logLevel: 'error' });
});

after(() => {
  rmSync(root, { recursive: true, force: true });
});

/** A DRM devices folder holding `nodes` (null: no folder at all). */
function devices(name: string, nodes: readonly string[] | null): string {
  const dir = join(root, name);
  if (nodes === null) return dir;
  mkdirSync(dir);
  for (const node of nodes) writeFileSync(join(dir, node), '');
  return dir;
}

function rendererAfterChoice(dir: string, preset?: string): unknown {
  const env = { ...process.env };
  delete env.GSK_RENDERER;
  if (preset !== undefined) env.GSK_RENDERER = preset;
  return JSON.parse(execFileSync('gjs', ['-m', bundle, dir], { env, encoding: 'utf8' }).trim());
}

describe('the renderer chosen for the machine', () => {
  const cases: { name: string; nodes: readonly string[] | null; preset?: string; expected: string | null }[] = [
    { name: 'no-dri', nodes: null, expected: 'cairo' },
    { name: 'card-only', nodes: ['card0'], expected: 'cairo' },
    { name: 'render-node', nodes: ['card0', 'renderD128'], expected: null },
    { name: 'user-choice', nodes: null, preset: 'gl', expected: 'gl' },
  ];
  for (const { name, nodes, preset, expected } of cases) {
    it(`${name}: GSK_RENDERER ${String(expected)}`, () => {
      assert.equal(rendererAfterChoice(devices(name, nodes), preset), expected);
    });
  }
});
