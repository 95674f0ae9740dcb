// Bundles the GJS entry point into an application directory (dist/ by default) with every
// file the client reads at run time, and records the version, build number and profile.

import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';
import { jsonTextPlugin } from './json_text_plugin.mjs';
import { THORVG_WASM, thorvgGluePlugin } from './thorvg_glue.mjs';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const DIST = join(ROOT, 'dist');

/**
 * Who the client is. The installed package is `release`; a build run from the clone
 * (`npm start`, the tests) is `development`, with an id and data directories of its own, so it
 * never raises or shares files with an installed copy.
 */
export const PROFILES = {
  release: { applicationId: 'example.velmora.Client', dataDirName: 'velmora' },
  development: { applicationId: 'example.velmora.Client.Devel', dataDirName: 'velmora-devel' },
};

/**
 * Every file the client reads at run time besides the bundle: where it comes from in the
 * project, and where it goes in the application directory. The package ships that directory.
 */
export const RUNTIME_FILES = [
  { from: 'assets', to: 'assets' },
  { from: THORVG_WASM, to: 'thorvg.wasm' },
];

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
  plugins: [thorvgGluePlugin, jsonTextPlugin],
  logLevel: 'warning',
  define: { VELMORA_PROFILE: JSON.stringify(PROFILES.development) },
};

/** Version name and build number of this checkout. */
export function versionInfo() {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  if (typeof pkg.version !== 'string' || pkg.version === '') throw new Error('package.json has no version');
  return { version: pkg.version, buildNumber: buildNumber() };
}

/** Builds the application directory `outDir` afresh; answers what went into build-info.json. */
export async function buildClient({ outDir = DIST, profile = 'development' } = {}) {
  const identity = PROFILES[profile];
  if (!identity) throw new Error(`no build profile "${profile}"`);
  const info = { ...versionInfo(), ...identity };
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const started = Date.now();
  await esbuild.build({
    ...GJS_BUNDLE_OPTIONS,
    define: { VELMORA_PROFILE: JSON.stringify(identity) },
    entryPoints: { main: 'src/main.ts' },
    // What start-up does not import (the iCalendar library, with the first trip added to the
    // device's calendar) is a chunk of its own: parsing it cost every start 9 ms.
    splitting: true,
    outdir: outDir,
    chunkNames: 'chunks/[name]-[hash]',
    sourcemap: profile === 'development' ? 'linked' : false,
  });
  for (const { from, to } of RUNTIME_FILES) cpSync(join(ROOT, from), join(outDir, to), { recursive: true });
  writeFileSync(join(outDir, 'build-info.json'), `${JSON.stringify(info, null, 2)}\n`);
  console.log(`build: ${outDir} (${profile}, ${info.applicationId}) ${info.version}+${info.buildNumber} in ${Date.now() - started} ms`);
  return info;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    await buildClient();
  } catch (e) {
    console.error(`build failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
