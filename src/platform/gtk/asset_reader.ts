import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { AssetReader } from '../assets.js';
import { errorText } from '../../core/utils/error_text.js';

const decoder = new TextDecoder();

/** The OAuth client file: a deployment that names its own ".env" brings it beside that file. */
const CLIENT_FILE = 'o_auth_2_google_credentials/google_cloud/web.json';

/**
 * Reads the `assets/` tree next to the build. ".env" may be replaced by a file named on the
 * command line; the OAuth client file is then the "web.json" in that file's directory.
 */
export class GioAssetReader implements AssetReader {
  constructor(
    private readonly assetsDir: string,
    private readonly envFile: string | null,
  ) {}

  async readText(assetPath: string): Promise<string> {
    const path = this.resolve(assetPath);
    try {
      const [bytes] = await Gio.File.new_for_path(path).load_contents_async(null);
      return decoder.decode(bytes);
    } catch (error) {
      throw new Error(`asset "${assetPath}" cannot be read (${path}): ${errorText(error)}`);
    }
  }

  locate(assetPath: string): string {
    try {
      return this.resolve(assetPath);
    } catch {
      return assetPath;
    }
  }

  private resolve(assetPath: string): string {
    const relative = assetPath.replace(/^assets\//, '');
    if (relative === '.env' && this.envFile !== null) return this.envFile;
    if (relative === CLIENT_FILE && this.envFile !== null) return GLib.build_filenamev([GLib.path_get_dirname(this.envFile), 'web.json']);
    const segments = relative.split('/');
    if (relative.startsWith('/') || segments.includes('..')) {
      throw new Error(`asset "${assetPath}" is outside the assets directory`);
    }
    return GLib.build_filenamev([this.assetsDir, ...segments]);
  }
}
