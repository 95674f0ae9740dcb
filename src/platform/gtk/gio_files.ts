import GLib from 'gi://GLib';
import Gio from 'gi://Gio';

/** Creates `path` and its missing parents. */
export async function makeDirectories(path: string): Promise<void> {
  const file = Gio.File.new_for_path(path);
  try {
    await file.make_directory_async(GLib.PRIORITY_DEFAULT, null);
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)) return;
    const parent = file.get_parent();
    if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) || parent === null) throw error;
    await makeDirectories(parent.get_path() ?? '/');
    await file.make_directory_async(GLib.PRIORITY_DEFAULT, null);
  }
}

/** The names of a directory's entries. */
export async function listChildren(path: string): Promise<string[]> {
  const enumerator = await Gio.File.new_for_path(path).enumerate_children_async(
    'standard::name',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    GLib.PRIORITY_DEFAULT,
    null,
  );
  const names: string[] = [];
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
    await Gio.File.new_for_path(path).query_info_async('standard::type', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
    return true;
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) return false;
    throw error;
  }
}

/** Replaces the file at `path` with `bytes` (GIO writes a temporary file and renames it into place). */
export async function writeFileAtomically(path: string, bytes: Uint8Array): Promise<void> {
  const file = Gio.File.new_for_path(path);
  await file.replace_contents_bytes_async(new GLib.Bytes(bytes), null, false, Gio.FileCreateFlags.PRIVATE, null);
}
