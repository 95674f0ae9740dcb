// Bundles the GJS entry point into dist/main.js and records the version and build number.

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const DIST = join(ROOT, 'dist');

/** Commit count of HEAD, else BUILD_NUMBER from the environment. */
export function buildNumber() {
  const git = spawnSync('git', ['rev-list', '--count', 'HEAD'], { cwd: ROOT, encoding: 'utf8' });
  const counted = git.status === 0 ? git.stdout.trim() : '';
  if (/^\d+$/.test(counted)) return Number(counted);
  const fromEnv = (process.env.BUILD_NUMBER ?? '').trim();
  if (/^\d+$/.test(fromEnv)) return Number(fromEnv);
  throw new Error(
    'No build number: this is not a git checkout with commits and BUILD_NUMBER is not set to an integer. ' +
      'Build from a clone, or set BUILD_NUMBER=<n>.',
  );
}

/** esbuild options for a bundle that GJS 1.74 runs: its own modules stay external. */
export const GJS_BUNDLE_OPTIONS = {
  absWorkingDir: ROOT,
  bundle: true,
  format: 'esm',
  target: 'firefox102',
  platform: 'neutral',
  mainFields: ['module', 'main'],
  external: ['gi://*', 'resource://*', 'system', 'gettext', 'cairo'],
  logLevel: 'warning',
};

export async function buildClient() {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  if (typeof pkg.version !== 'string' || pkg.version === '') throw new Error('package.json has no version');
  const info = { version: pkg.version, buildNumber: buildNumber() };
  mkdirSync(DIST, { recursive: true });
  const started = Date.now();
  await esbuild.build({ ...GJS_BUNDLE_OPTIONS, entryPoints: ['src/main.ts'], outfile: 'dist/main.js', sourcemap: 'linked' });
  writeFileSync(join(DIST, 'build-info.json'), `${JSON.stringify(info, null, 2)}\n`);
  console.log(`build: dist/main.js ${info.version}+${info.buildNumber} in ${Date.now() - started} ms`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    await buildClient();
  } catch (e) {
    console.error(`build failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
