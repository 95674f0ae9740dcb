/*
 * Checks how the remains of interrupted saves are recognised and swept away. The name test is
 * tried on its own against a table of names. The sweep then runs over a fake file system that
 * holds look-alikes beside real remains, and finally runs while a save is held just before its
 * closing move. The set-up hook asks for a shell before each case, and the sweeping cases plant
 * their files in its file system.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { isLeftover } from '../../../src/core/utils/client_files.js';
import { LocalStorageUtils } from '../../../src/core/utils/local_storage_utils.js';
import { setUpShell, type Shell } from '../shell/shell_fixture.js';

let shell: Shell;

beforeEach(async () => {
  shell = await setUpShell();
});

const OFFLINE = `9001_${'a'.repeat(32)}.pdf`;
const UUID = '0b7e2c4a-1f3d-4e5a-9b8c-7d6e5f4a3b2c';

describe('leftovers of the client’s saves', () => {
  it('are told apart from other files by name', () => {
    // Answers whether the name left after stripping a temporary suffix is one of the client's.
    // That is why the offline PDF with .Ab12Cd counts as a leftover and notes.txt.Ab12Cd does not.
    // The suffix itself needs six letters or digits: Ab12C is too short and Ab12C_ contains an
    // underscore.
    const own = (name: string): boolean => name.endsWith('.pdf');
    const table: [string, boolean][] = [
      ['.velmora-mxk2p1.part', true],
      ['.velmora-mxk2p1.part.Ab12Cd', true],
      [`${OFFLINE}.Ab12Cd`, true],
      [`.${OFFLINE}.${UUID}.tmp`, true],
      [`.Билеты_10.03.2027.pdf.mxk2p1a9.part`, true],
      [`..Билеты_10.03.2027.pdf.mxk2p1a9.part.${UUID}.tmp`, true],
      [OFFLINE, false],
      [`${OFFLINE}.Ab12C`, false],
      [`${OFFLINE}.Ab12C_`, false],
      ['notes.txt.Ab12Cd', false],
      ['.velmora-MXK.part', false],
      ['.velmora-x.part.Ab12Cd.Ab12Cd', false],
      [`.notes.txt.${UUID}.tmp`, false],
      ['report.pdf.part', false],
    ];
    for (const [name, leftover] of table) assert.equal(isLeftover(name, own), leftover, name);
  });

  it('are removed at start from the offline storage, the archives’ tree and Downloads, and nothing else', async () => {
    const fs = shell.fake.fileSystem;
    // Downloads also holds the user's files, so holiday.pdf.Ab12Cd stays there, although the same
    // kind of suffix on 1.mht marks a leftover in the archives' tree. The last path has a
    // leftover's name but lies outside the swept places.
    const kept = [
      `/fake/support/${OFFLINE}`,
      '/fake/support/logout-pending',
      '/fake/support/notes.txt.Ab12Cd',
      '/fake/documents/personal/orders/1/1.mht',
      '/fake/downloads/Билеты_10.03.2027.pdf',
      '/fake/downloads/holiday.pdf.Ab12Cd',
      `/fake/downloads/.holiday.pdf.${UUID}.tmp`,
      '/fake/elsewhere/.velmora-mxk2p1.part',
    ];
    const removed = [
      `/fake/support/${OFFLINE}.Ab12Cd`,
      '/fake/support/logout-pending.Zx9Yw8',
      `/fake/support/.${OFFLINE}.${UUID}.tmp`,
      '/fake/documents/personal/orders/1/.velmora-mxk2p1.part',
      '/fake/documents/personal/orders/1/1.mht.Qq1Ww2',
      '/fake/documents/personal/orders/.orders.mht.mxk2p1a9.part',
      '/fake/downloads/.velmora-mxk2p1.part',
      '/fake/downloads/.velmora-mxk2p1.part.Ab12Cd',
      '/fake/downloads/.Билеты_10.03.2027.pdf.mxk2p1a9.part',
    ];
    for (const path of [...kept, ...removed]) fs.putText(path, 'x');
    fs.putText('/fake/documents/personal/orders/.velmora-dir.part/1.mht', 'a directory is not a leftover');
    assert.equal(await LocalStorageUtils.removeLeftovers(), removed.length);
    for (const path of kept) assert.ok(fs.files.has(path), `${path} is kept`);
    for (const path of removed) assert.ok(!fs.files.has(path), `${path} is removed`);
    assert.ok(fs.files.has('/fake/documents/personal/orders/.velmora-dir.part/1.mht'));
  });

  it('spare the temporary file of a save still running, which then completes', async () => {
    const fs = shell.fake.fileSystem;
    await fs.createDirectory('/fake/downloads');
    // Bound before the method is replaced below; otherwise the replacement would call itself
    // instead of the fake's own move.
    const move = fs.moveNoReplace.bind(fs);
    let started: () => void = () => undefined;
    const halfway = new Promise<void>((resolve) => {
      started = resolve;
    });
    let proceed: () => void = () => undefined;
    // Holds the save at its move. started() runs before proceed is set, but the test resumes from
    // halfway in a later microtask, when the inner executor has already stored its resolver, so
    // proceed() frees this very move.
    fs.moveNoReplace = async (from, to) => {
      started();
      await new Promise<void>((resolve) => {
        proceed = resolve;
      });
      return move(from, to);
    };
    const save = LocalStorageUtils.trySaveNewFileFromBase64(Buffer.from('%PDF').toString('base64'), '/fake/downloads/Билеты_10.03.2027.pdf');
    await halfway;
    // Zero shows that the sweep passes over a file still in use; deleting it would leave the held
    // move without a source.
    assert.equal(await LocalStorageUtils.removeLeftovers(), 0);
    proceed();
    assert.equal(await save, '/fake/downloads/Билеты_10.03.2027.pdf');
    assert.deepEqual(await fs.list('/fake/downloads'), ['Билеты_10.03.2027.pdf'], 'and its temporary file is gone');
  });
});
