/*
 * Looks up the default application for a URL's scheme and launches URLs through it; a failed
 * launch becomes a log entry and `false`.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { UrlLauncher } from '../url_launcher.js';
import type { DeveloperLog } from '../logging.js';
import { errorText } from '../../core/utils/error_text.js';

/** Hands URLs to the desktop's default handler of their scheme (XDG). */
export class GioUrlLauncher implements UrlLauncher {
  constructor(private readonly developerLog: DeveloperLog) {}

  canLaunchUrl(url: string): Promise<boolean> {
    const scheme = GLib.uri_parse_scheme(url);
    // `example.org/a` has no scheme, so null answers false before any lookup.
    return Promise.resolve(scheme !== null && Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null);
  }

  async launchUrl(url: string): Promise<boolean> {
    try {
      // Awaited here so that a rejected launch lands in the `catch`.
      await Gio.AppInfo.launch_default_for_uri_async(url, null, null);
      return true;
    } catch (error) {
      this.developerLog.log(`cannot open ${url}: ${errorText(error)}`, 'UrlLauncher');
      return false;
    }
  }
}
