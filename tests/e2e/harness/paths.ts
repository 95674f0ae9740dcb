// Where the project, its build and the e2e output are.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const OUTPUT_ROOT = join(ROOT, 'test-output', 'e2e');

/** What the build wrote into dist/build-info.json: version, build number, application id, data folder name. */
export interface BuildInfo {
  version: string;
  buildNumber: number;
  applicationId: string;
  dataDirName: string;
}

export function builtClient(): BuildInfo {
  const file = join(ROOT, 'dist', 'build-info.json');
  if (!existsSync(file)) throw new Error('dist/ is missing: run `npm run build` (npm test builds it)');
  return JSON.parse(readFileSync(file, 'utf8')) as BuildInfo;
}
