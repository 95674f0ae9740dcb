/*
 * Asynchronous directory listing and existence checks through Gio, where only a confirmed absence
 * counts as "missing" and other failures reach the caller.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/** The names of a directory's entries. */
export async function listChildren(path: string): Promise<string[]> {
  const enumerator = await Gio.File.new_for_path(path).enumerate_children_async(
    'standard::name',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    GLib.PRIORITY_DEFAULT,
    null,
  );
  const names: string[] = [];
  // An empty batch marks the end, not a short one.
  for (;;) {
    const infos = await enumerator.next_files_async(64, GLib.PRIORITY_DEFAULT, null);
    if (infos.length === 0) break;
    for (const info of infos) names.push(info.get_name());
  }
  await enumerator.close_async(GLib.PRIORITY_DEFAULT, null);
  return names;
}

/** Whether anything exists at `path`. */
export async function pathExists(path: string): Promise<boolean> {
  try {
    // Links are followed here, so a dangling link counts as absent.
    await Gio.File.new_for_path(path).query_info_async('standard::type', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
    return true;
  } catch (error) {
    // Permission errors, for instance, must not pass for absence.
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) return false;
    throw error;
  }
}
