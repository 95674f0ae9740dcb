// Installs what the client needs on this machine: Debian packages, node_modules, the build.
// Node builtins only, so it runs on a fresh clone before `npm ci`.
//
//   node scripts/setup.mjs          runtime packages, modules, build
//   node scripts/setup.mjs --test   also the packages the test suite drives

import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));

/** GJS and the GObject introspection data of the libraries the client imports. */
const GJS_PACKAGES = ['gjs', 'gir1.2-gtk-4.0', 'gir1.2-adw-1', 'gir1.2-webkit-6.0', 'gir1.2-soup-3.0', 'gir1.2-secret-1'];

/**
 * Recommends that a --no-install-recommends install would skip and the window needs: Latin
 * and Cyrillic glyphs, SVG icons through gdk-pixbuf, software GL for GTK and WebKit.
 */
export const DISPLAY_PACKAGES = ['fonts-dejavu-core', 'librsvg2-common', 'libgl1-mesa-dri'];

/** What keeps the website login: the desktop's Secret Service. */
export const KEYRING_PACKAGE = 'gnome-keyring';

/** What the client needs to run from the clone: the above, a virtual display, a session bus and a keyring. */
export const RUNTIME_PACKAGES = [...GJS_PACKAGES, 'xvfb', 'xauth', 'dbus', KEYRING_PACKAGE, ...DISPLAY_PACKAGES];

/** What the tests drive: synthetic input, what screen readers read, window properties, screenshots, the package's checkers. */
export const TEST_PACKAGES = ['dbus-x11', 'libsecret-tools', 'at-spi2-core', 'gir1.2-atspi-2.0', 'xdotool', 'x11-utils', 'imagemagick', 'desktop-file-utils', 'appstream', 'lintian', 'libglib2.0-bin'];

export class SetupError extends Error {}

function isInstalled(pkg) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim().endsWith('install ok installed');
}

function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...options });
  if (r.error) throw new SetupError(`${cmd}: ${r.error.message}`);
  if (r.status !== 0) throw new SetupError(`${cmd} ${args.join(' ')} exited with ${r.status ?? r.signal}`);
}

export function ensureSystemPackages({ test = false } = {}) {
  if (!existsSync('/usr/bin/dpkg-query')) {
    throw new SetupError('This machine has no dpkg: the client is set up for Debian 12 (see README.md).');
  }
  const wanted = test ? [...RUNTIME_PACKAGES, ...TEST_PACKAGES] : RUNTIME_PACKAGES;
  const missing = wanted.filter((p) => !isInstalled(p));
  if (missing.length === 0) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot) {
    throw new SetupError(
      `Missing Debian packages: ${missing.join(' ')}\n` +
        `Install them and run the command again:\n` +
        `  sudo apt-get update && sudo apt-get install -y ${missing.join(' ')}`,
    );
  }
  console.log(`setup: installing Debian packages: ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], { env });
  run('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { env });
}

const LOCK = join(ROOT, 'package-lock.json');
const INSTALLED_LOCK = join(ROOT, 'node_modules', '.package-lock.json');
const LOCK_HASH = join(ROOT, 'node_modules', '.velmora-lock-hash');

function lockHash() {
  return createHash('sha256').update(readFileSync(LOCK)).digest('hex');
}

function modulesAreStale() {
  if (!existsSync(INSTALLED_LOCK)) return true;
  if (existsSync(LOCK_HASH)) return readFileSync(LOCK_HASH, 'utf8').trim() !== lockHash();
  return statSync(LOCK).mtimeMs > statSync(INSTALLED_LOCK).mtimeMs;
}

export function ensureNodeModules() {
  if (!existsSync(LOCK)) throw new SetupError('package-lock.json is missing: run `npm install` once and commit it.');
  if (modulesAreStale()) {
    console.log('setup: node_modules missing or out of date, running npm ci');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
  writeFileSync(LOCK_HASH, `${lockHash()}\n`);
}

export async function build() {
  const { buildClient } = await import('./build.mjs');
  await buildClient();
}

/** Packages, modules and build; prints a clear message and exits 1 on failure. */
export async function setup({ test = false } = {}) {
  try {
    ensureSystemPackages({ test });
    ensureNodeModules();
    await build();
  } catch (e) {
    console.error(`setup failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await setup({ test: process.argv.includes('--test') });
}
