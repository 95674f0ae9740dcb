import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { NoApplicationError, type FileOpener, type OpenResult } from '../file_opener.js';

/**
 * Opens a file with the desktop's default application for its type, guessed from the name.
 * A missing file or a type without an application is an error before anything starts (Gio would
 * only report it as the launch's outcome).
 */
export class GioFileOpener implements FileOpener {
  async open(path: string, mimeType?: string): Promise<OpenResult> {
    const file = Gio.File.new_for_path(path);
    const info = await file.query_info_async('standard::type', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
    if (info.get_file_type() !== Gio.FileType.REGULAR) throw new Error(`${path} is not a file`);
    const [guessed] = Gio.content_type_guess(path, null);
    const contentType = mimeType ?? guessed;
    const application = Gio.AppInfo.get_default_for_type(contentType, false);
    if (application === null) throw new NoApplicationError(contentType, Gio.content_type_get_description(contentType));
    await Gio.AppInfo.launch_default_for_uri_async(file.get_uri(), null, null);
    return { opened: true, message: application.get_name() };
  }
}
