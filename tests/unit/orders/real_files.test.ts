// The client's file writer on the real file system: a GJS script drives the real Gio modules.
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bundleClientFilesScript, tree, type ClientFilesScript, type ScriptLine } from '../gjs/client_files_script.js';

let script: ClientFilesScript;

before(async () => {
  script = await bundleClientFilesScript();
});

after(() => {
  script.remove();
});

describe('the file writer on the real file system', () => {
  it('saves atomically with private modes, numbers taken names, maps a taken target, and cleans up after failures', () => {
    const home = script.home();
    const lines = script.run(home, 'check');
    const result = (name: string): ScriptLine => {
      const line = lines.find((entry) => entry.name === name);
      assert.ok(line, `${name}: ${JSON.stringify(lines)}`);
      return line;
    };
    const support = join(home, '.local/share/velmora/support');
    const documents = join(home, '.local/share/velmora/documents');
    const downloads = join(home, 'Загрузки');

    const offlineName = String(result('offline name').value);
    assert.equal(Buffer.byteLength(offlineName), 248, 'the longest offline name the rules give');
    assert.equal(result('offline again').value, join(support, offlineName));
    assert.equal(readFileSync(join(support, offlineName), 'utf8'), 'two', 'replaced');
    assert.equal(statSync(join(support, offlineName)).mode & 0o777, 0o600, 'a replaced file is private again');

    assert.equal(result('downloads a').value, join(downloads, 'Билеты_01.02.2024.pdf'));
    assert.equal(result('downloads b').value, join(downloads, 'Билеты_01.02.2024 (2).pdf'));
    assert.equal(result('downloads a again').value, join(downloads, 'Билеты_01.02.2024.pdf'), 'the same bytes reuse the file');
    assert.equal(result('move onto an existing file').error, 'FileExistsError');
    assert.equal(readFileSync(join(downloads, 'Билеты_01.02.2024.pdf'), 'utf8'), 'a');

    assert.equal(result('unwritable downloads').value, null);
    const refused = lines.find((line) => line.log?.includes('Произошла ошибка при сохранении base64'));
    assert.match(refused?.log ?? '', /Permission denied$/u, 'the reason is logged');

    assert.equal(result('archive').value, true);
    assert.equal(result('archive not made').value, false);
    const archiveDirectory = String(result('archive directory').value);
    assert.equal(readFileSync(join(archiveDirectory, `${'з'.repeat(100)}.mht`), 'utf8'), 'archive', 'a failed save keeps the archive');
    assert.ok(archiveDirectory.split('/').every((component) => Buffer.byteLength(component) <= 255));

    assert.equal(result('a name of 248 bytes').error, undefined);
    assert.match(result('a name of 249 bytes').message ?? '', /File name too long/u, 'what the name limit leaves room for');

    const files = tree(home);
    for (const [path, mode] of files) {
      if (path.startsWith('.config')) continue;
      const isDirectory = statSync(join(home, path)).isDirectory();
      if (path === 'Загрузки') continue;
      if (path.startsWith('.local/share/velmora') || path.startsWith('Загрузки/')) assert.equal(mode, isDirectory ? 0o700 : 0o600, `${path}: ${mode.toString(8)}`);
    }
    const names = [...files.keys()].filter((path) => statSync(join(home, path)).isFile()).map((path) => path.slice(path.lastIndexOf('/') + 1));
    assert.deepEqual(
      names.filter((name) => name.startsWith('.velmora-') || /\.[A-Za-z0-9]{6}$/u.test(name)),
      [],
      'no temporary file is left',
    );
    assert.ok(files.has('.local/share/velmora/documents'), documents);
    const figure = Number(result('20 MiB write').value);
    assert.ok(figure > 0);
  });

  it('takes no Downloads folder where the user has none or has switched it off', () => {
    const table: [string, string | null][] = [
      ['$HOME/Загрузки', 'Загрузки'],
      ['$HOME/', null],
      ['$HOME', null],
    ];
    for (const [setting, expected] of table) {
      const home = script.home(setting);
      const value = script.run(home, 'downloads').find((line) => line.name === 'downloads')?.value;
      assert.equal(value, expected === null ? null : join(home, expected), setting);
    }
  });
});
