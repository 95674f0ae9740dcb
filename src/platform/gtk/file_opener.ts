import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { NoApplicationError, type FileOpener, type OpenResult } from '../file_opener.js';

/**
 * The application for files of `contentType`: the default one; for a type the caller names, only
 * one that declares that type itself (a calendar file is also text, but a text editor is no calendar).
 */
function applicationFor(contentType: string, named: boolean): Gio.AppInfo | null {
  const preferred = Gio.AppInfo.get_default_for_type(contentType, false);
  if (!named) return preferred;
  // The default may be one for a parent type (text/plain); the recommended list leaves out hidden entries.
  const declares = (application: Gio.AppInfo): boolean => application.get_supported_types().some((type) => type.toLowerCase() === contentType.toLowerCase());
  if (preferred !== null && declares(preferred)) return preferred;
  return Gio.AppInfo.get_recommended_for_type(contentType)[0] ?? null;
}

/**
 * Opens a file with the desktop's default application for its type, guessed from the name unless
 * the caller names it. A missing file or a type without an application is an error before anything
 * starts (Gio would only report it as the launch's outcome).
 */
export class GioFileOpener implements FileOpener {
  async open(path: string, mimeType?: string): Promise<OpenResult> {
    const file = Gio.File.new_for_path(path);
    const info = await file.query_info_async('standard::type', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
    if (info.get_file_type() !== Gio.FileType.REGULAR) throw new Error(`${path} is not a file`);
    const [guessed] = Gio.content_type_guess(path, null);
    const contentType = mimeType ?? guessed;
    const application = applicationFor(contentType, mimeType !== undefined);
    if (application === null) throw new NoApplicationError(contentType, Gio.content_type_get_description(contentType));
    if (mimeType === undefined) await Gio.AppInfo.launch_default_for_uri_async(file.get_uri(), null, null);
    else await application.launch_uris_async([file.get_uri()], null, null);
    return { opened: true, message: application.get_name() };
  }
}
