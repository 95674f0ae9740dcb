import GLib from 'gi://GLib';
import type { PrivateTree } from './private_files.js';
import { BUILD_PROFILE } from './build_profile.js';

/** Where the client finds its files and keeps its own, following the XDG base directories. */
export class AppPaths {
  /** `appDir` is the application directory: the bundle, `build-info.json`, `assets/` and the other run-time files. */
  constructor(
    readonly appDir: string,
    private readonly dataDirName: string,
  ) {}

  /** A run-time file of the application directory, `relative` with `/` separators. */
  file(relative: string): string {
    return GLib.build_filenamev([this.appDir, ...relative.split('/')]);
  }

  get assetsDir(): string {
    return this.file('assets');
  }

  get buildInfoFile(): string {
    return this.file('build-info.json');
  }

  /** `$XDG_DATA_HOME/<data dir name>`. */
  get dataDir(): string {
    return GLib.build_filenamev([GLib.get_user_data_dir(), this.dataDirName]);
  }

  /** `$XDG_CACHE_HOME/<data dir name>`. */
  get cacheDir(): string {
    return GLib.build_filenamev([GLib.get_user_cache_dir(), this.dataDirName]);
  }

  get logsDir(): string {
    return GLib.build_filenamev([this.dataDir, 'logs']);
  }

  /** The client's own files (offline copies of order files), apart from its logs and WebKit's data. */
  get supportDir(): string {
    return GLib.build_filenamev([this.dataDir, 'support']);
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
      directories: [this.dataDir, this.cacheDir, this.logsDir, this.supportDir, this.documentsDir, this.webDataDir, this.webCacheDir, this.contentFilterDir],
      files: [this.cookiesFile],
    };
  }

  /** The paths of the bundle at `entryUri`, whose directory is the application directory. */
  static fromEntryUri(entryUri: string): AppPaths {
    const [entryPath] = GLib.filename_from_uri(entryUri);
    return new AppPaths(GLib.path_get_dirname(entryPath), BUILD_PROFILE.dataDirName);
  }
}
