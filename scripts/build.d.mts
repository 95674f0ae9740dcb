/*
 * Types the build script for TypeScript callers: `buildClient` resolves to the version and build
 * number that `versionInfo` returns, merged with the chosen profile's fields, and both of its
 * options may be left out.
 */
import type { BuildOptions } from 'esbuild';

export interface BuildProfile {
  readonly applicationId: string;
  readonly dataDirName: string;
}
export declare const PROFILES: { readonly release: BuildProfile; readonly development: BuildProfile };
export declare const RUNTIME_FILES: readonly { readonly from: string; readonly to: string }[];
export declare function buildNumber(): number;
export declare const GJS_BUNDLE_OPTIONS: BuildOptions;
export declare function versionInfo(): { version: string; buildNumber: number };
export declare function buildClient(options?: { outDir?: string; profile?: 'release' | 'development' }): Promise<{ version: string; buildNumber: number } & BuildProfile>;
