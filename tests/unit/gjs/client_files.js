// The client's file writer on the real file system, under GJS (bundled by the unit test that runs it).
//
//   gjs -m client_files.bundle.js check      the saves, names, modes and failures; one JSON line per result
//   gjs -m client_files.bundle.js downloads  what the Downloads folder resolves to
//   gjs -m client_files.bundle.js crash      saves 20 MiB files without end, "saved <path>" after each
//   gjs -m client_files.bundle.js start      removes what earlier runs left, as the client does at start
//
// The directories follow the XDG variables the caller sets.

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import '../../../src/platform/gtk/promisify.ts';
import { bindPlatform } from '../../../src/core/platform_bindings.ts';
import { ClientFiles } from '../../../src/core/utils/client_files.ts';
import { LocalStorageUtils, Mode, getNameFileFromUrl } from '../../../src/core/utils/local_storage_utils.ts';
import { AppPaths } from '../../../src/platform/gtk/app_paths.ts';
import { GioFileSystem, XdgDirectories } from '../../../src/platform/gtk/file_system.ts';

const paths = new AppPaths(GLib.get_current_dir(), 'velmora');
const fileSystem = new GioFileSystem();
const directories = new XdgDirectories(paths);
bindPlatform({
  directories,
  fileSystem,
  consoleSink: { isTerminal: false, write: (line) => report({ log: line }) },
});

function report(value) {
  print(JSON.stringify(value));
}

const base64 = (text) => GLib.base64_encode(new TextEncoder().encode(text));

/** `size` bytes of `value`: a file whose every byte tells which save wrote it. */
function filled(size, value) {
  return new Uint8Array(size).fill(value);
}

async function attempt(name, work) {
  try {
    report({ name, value: await work() });
  } catch (error) {
    report({ name, error: error?.name ?? String(error), message: error?.message });
  }
}

function chmod(path, mode) {
  Gio.File.new_for_path(path).set_attribute_uint32('unix::mode', mode, Gio.FileQueryInfoFlags.NONE, null);
}

/** Stands in for WebKit writing an archive at the path it is given. */
function writeArchive(text) {
  return async (temporary) => {
    Gio.File.new_for_path(temporary).replace_contents(new TextEncoder().encode(text), null, false, Gio.FileCreateFlags.NONE, null);
    return temporary;
  };
}

async function check() {
  const ticket = 'http://velmora.example/personal/orders/1/9001/print/?sig=' + 's'.repeat(300);
  await attempt('offline first', async () => LocalStorageUtils.trySaveFileFromBase64(base64('one'), await LocalStorageUtils.getFilePathFromUrl(ticket)));
  const offline = await LocalStorageUtils.getFilePathFromUrl(ticket);
  chmod(offline, 0o644);
  await attempt('offline again', async () => LocalStorageUtils.trySaveFileFromBase64(base64('two'), offline));
  await attempt('offline name', () => getNameFileFromUrl(ticket));

  const downloads = await LocalStorageUtils.getDirectoryPath(Mode.online);
  const ticketName = `${downloads}/Билеты_01.02.2024.pdf`;
  for (const [name, text] of [['downloads a', 'a'], ['downloads b', 'b'], ['downloads a again', 'a']]) {
    await attempt(name, () => LocalStorageUtils.trySaveNewFileFromBase64(base64(text), ticketName));
  }
  await attempt('move onto an existing file', async () => {
    const other = `${downloads}/other`;
    await fileSystem.writeBytes(other, filled(1, 1));
    try {
      await fileSystem.moveNoReplace(other, ticketName);
    } finally {
      await fileSystem.delete(other);
    }
  });

  const archivePath = `/personal/orders/${'з'.repeat(200)}/`;
  await attempt('archive directory', () => LocalStorageUtils.getSaveDirectory(archivePath));
  const archiveDirectory = await LocalStorageUtils.getSaveDirectory(archivePath);
  const archive = `${archiveDirectory}/${'з'.repeat(100)}.mht`;
  await attempt('archive', () => ClientFiles.writeThrough(archive, writeArchive('archive')));
  await attempt('archive not made', () => ClientFiles.writeThrough(archive, async () => null));

  // A folder nobody may write in, root included.
  await attempt('unwritable downloads', () => LocalStorageUtils.trySaveNewFileFromBase64(base64('c'), '/sys/Билеты_03.04.2025.pdf'));

  const support = await directories.applicationSupport();
  for (const bytes of [248, 249]) await attempt(`a name of ${bytes} bytes`, () => fileSystem.writeBytes(`${support}/${'n'.repeat(bytes)}`, filled(1, 1)));

  const size = 20 * 1024 * 1024;
  const started = GLib.get_monotonic_time();
  await fileSystem.writeBytes(`${support}/large.pdf`, filled(size, 7));
  report({ name: '20 MiB write', value: (GLib.get_monotonic_time() - started) / 1000 });
}

async function crash() {
  const support = await directories.applicationSupport();
  const downloads = await LocalStorageUtils.getDirectoryPath(Mode.online);
  const archiveDirectory = await LocalStorageUtils.getSaveDirectory('/personal/orders/1234/');
  const size = 20 * 1024 * 1024;
  for (let round = 1; ; round += 1) {
    const value = round % 250;
    const bytes = filled(size, value);
    const text = GLib.base64_encode(bytes);
    const offline = `${support}/${getNameFileFromUrl('http://velmora.example/personal/orders/1/9001/print/')}`;
    if ((await LocalStorageUtils.trySaveFileFromBase64(text, offline)) !== null) print(`saved ${offline}`);
    const saved = await LocalStorageUtils.trySaveNewFileFromBase64(text, `${downloads}/Билеты_10.03.2027.pdf`);
    if (saved !== null) {
      print(`saved ${saved}`);
      // As the user would move it away: every round writes a new file.
      await fileSystem.delete(saved);
    }
    await ClientFiles.writeThrough(`${archiveDirectory}/1234.mht`, async (temporary) => {
      await fileSystem.writeBytes(temporary, bytes);
      return temporary;
    });
    print(`saved ${archiveDirectory}/1234.mht`);
  }
}

const loop = new GLib.MainLoop(null, false);
const mode = ARGV[0];
const work = {
  check,
  crash,
  downloads: async () => report({ name: 'downloads', value: await directories.downloads() }),
  start: async () => report({ name: 'removed', value: await LocalStorageUtils.removeLeftovers() }),
}[mode];
work()
  .catch((error) => report({ name: mode, error: String(error) }))
  .finally(() => loop.quit());
loop.run();
