// What a fresh clone needs before its own commands run: locked packages that support the
// Node the project names, and scripts that set themselves up before they load any package.

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import semver from 'semver';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

interface LockedPackage {
  readonly version?: string;
  readonly engines?: { readonly node?: string } | readonly string[];
}

describe('the locked packages', () => {
  it('all support the oldest Node that package.json admits', () => {
    const range = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { engines: { node: string } }).engines.node;
    const oldest = semver.minVersion(range);
    assert.ok(oldest !== null && oldest.major === 20, `package.json admits ${range}; the README names Node 20`);
    const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockedPackage> };
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, pkg]) => {
        const wanted = Array.isArray(pkg.engines) ? undefined : (pkg.engines as { node?: string } | undefined)?.node;
        return wanted !== undefined && !semver.satisfies(oldest, wanted) ? [`${path.replace(/^.*node_modules\//, '')}@${pkg.version ?? '?'} wants node ${wanted}`] : [];
      });
    assert.deepEqual(refusing, [], `Node ${oldest.version} is refused by:\n${refusing.join('\n')}`);
  });
});

describe('the scripts in a clone without node_modules', () => {
  it('package.mjs reads its arguments before it loads any package', () => {
    const clone = mkdtempSync(join(tmpdir(), 'velmora-clone-'));
    try {
      for (const part of ['scripts', 'package.json', 'package-lock.json']) cpSync(join(ROOT, part), join(clone, part), { recursive: true });
      const r = spawnSync(process.execPath, [join(clone, 'scripts', 'package.mjs'), '--no-such-option'], { cwd: clone, encoding: 'utf8' });
      assert.equal(r.status, 1, r.stderr);
      assert.match(r.stderr, /^package failed: unknown argument --no-such-option/m);
      assert.doesNotMatch(r.stderr, /ERR_MODULE_NOT_FOUND/);
    } finally {
      rmSync(clone, { recursive: true, force: true });
    }
  });
});
