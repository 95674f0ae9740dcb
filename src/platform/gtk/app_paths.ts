import GLib from 'gi://GLib';
import type { PrivateTree } from './private_files.js';

/** Where the client keeps its files, following the XDG base directories. */
export class AppPaths {
  /** `projectRoot` holds `assets/` and `dist/` (the built entry lives in `dist/`). */
  constructor(readonly projectRoot: string) {}

  get assetsDir(): string {
    return GLib.build_filenamev([this.projectRoot, 'assets']);
  }

  get buildInfoFile(): string {
    return GLib.build_filenamev([this.projectRoot, 'dist', 'build-info.json']);
  }

  /** `$XDG_DATA_HOME/velmora`. */
  get dataDir(): string {
    return GLib.build_filenamev([GLib.get_user_data_dir(), 'velmora']);
  }

  /** `$XDG_CACHE_HOME/velmora`. */
  get cacheDir(): string {
    return GLib.build_filenamev([GLib.get_user_cache_dir(), 'velmora']);
  }

  get logsDir(): string {
    return GLib.build_filenamev([this.dataDir, 'logs']);
  }

  get documentsDir(): string {
    return GLib.build_filenamev([this.dataDir, 'documents']);
  }

  get webDataDir(): string {
    return GLib.build_filenamev([this.dataDir, 'webkit']);
  }

  get webCacheDir(): string {
    return GLib.build_filenamev([this.cacheDir, 'webkit']);
  }

  get contentFilterDir(): string {
    return GLib.build_filenamev([this.cacheDir, 'content-filters']);
  }

  /** WebKit's cookie store: the site's session. */
  get cookiesFile(): string {
    return GLib.build_filenamev([this.webDataDir, 'cookies.sqlite']);
  }

  /** What only the user may read: every directory the client keeps, and the cookie store. */
  get privateTree(): PrivateTree {
    return {
      directories: [this.dataDir, this.cacheDir, this.logsDir, this.documentsDir, this.webDataDir, this.webCacheDir, this.contentFilterDir],
      files: [this.cookiesFile],
    };
  }

  /** The project root of a built entry at `<root>/dist/main.js`. */
  static fromEntryUri(entryUri: string): AppPaths {
    const [entryPath] = GLib.filename_from_uri(entryUri);
    return new AppPaths(GLib.path_get_dirname(GLib.path_get_dirname(entryPath)));
  }
}
