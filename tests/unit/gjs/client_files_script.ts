// Runs tests/unit/gjs/client_files.js, the client's file writer under GJS, in homes of its own.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as esbuild from 'esbuild';
import { GJS_BUNDLE_OPTIONS } from '../../../scripts/build.mjs';

export interface ScriptLine {
  name?: string;
  value?: unknown;
  error?: string;
  message?: string;
  log?: string;
}

export interface ClientFilesScript {
  readonly bundle: string;
  /** A home with a data folder and a Downloads folder set as `downloadDir` ("$HOME/Загрузки" unless told). */
  home(downloadDir?: string): string;
  /** The environment that gives the script `home`'s folders. */
  env(home: string): NodeJS.ProcessEnv;
  run(home: string, mode: string): ScriptLine[];
  remove(): void;
}

/** Bundles the script for GJS into a folder of its own. */
export async function bundleClientFilesScript(): Promise<ClientFilesScript> {
  const root = mkdtempSync(join(tmpdir(), 'velmora-files-'));
  const bundle = join(root, 'client_files.js');
  await esbuild.build({ ...GJS_BUNDLE_OPTIONS, entryPoints: ['tests/unit/gjs/client_files.js'], outfile: bundle, logLevel: 'error' });
  let homes = 0;
  const env = (home: string): NodeJS.ProcessEnv => ({ ...process.env, HOME: home, XDG_DATA_HOME: join(home, '.local/share'), XDG_CONFIG_HOME: join(home, '.config') });
  return {
    bundle,
    home(downloadDir = '$HOME/Загрузки') {
      homes += 1;
      const home = join(root, `home${homes}`);
      mkdirSync(join(home, '.config'), { recursive: true });
      writeFileSync(join(home, '.config', 'user-dirs.dirs'), `XDG_DOWNLOAD_DIR="${downloadDir}"\n`);
      return home;
    },
    env,
    run(home, mode) {
      const out = execFileSync('gjs', ['-m', bundle, mode], { cwd: home, env: env(home), encoding: 'utf8' });
      return out
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as ScriptLine);
    },
    remove() {
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Every file and folder under `root`, relative, with its permission bits. */
export function tree(root: string): Map<string, number> {
  const entries = new Map<string, number>();
  const walk = (relative: string): void => {
    for (const name of readdirSync(join(root, relative))) {
      const path = relative === '' ? name : `${relative}/${name}`;
      const stat = statSync(join(root, path));
      entries.set(path, stat.mode & 0o777);
      if (stat.isDirectory()) walk(path);
    }
  };
  walk('');
  return entries;
}

