/*
 * Checks the rules that turn URLs, page paths and server names into file names and directories,
 * together with the base64 decoder and the digest function. Most cases are tables of input and
 * expected output, because the rules matter chiefly at their edges: missing segments, encoded
 * slashes, overlong Cyrillic text, look-alike directories. Names are measured in UTF-8 bytes
 * rather than characters, since one Cyrillic letter takes two bytes. Cases that resolve
 * directories change the paths of the fake platform, which the set-up hook prepares before each
 * case.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { OrderManager } from '../../../src/core/order/order_manager.js';
import { decodeBase64Strict, InvalidBase64Error } from '../../../src/core/utils/base64.js';
import {
  fileUrlFromPath,
  getLastSegmentFromUrlPath,
  getNameFileFromUrl,
  LocalStorageUtils,
  Mode,
  numberedFileName,
  StorageType,
  utf8Length,
} from '../../../src/core/utils/local_storage_utils.js';
import { sha256Hex } from '../../../src/core/utils/sha256.js';
import { WebViewUtils } from '../../../src/core/widgets/web_view/web_view_utils.js';
import { SITE, loggedMessages, mainController, setUpShell, type Shell } from '../shell/shell_fixture.js';

let shell: Shell;

beforeEach(async () => {
  shell = await setUpShell();
});

/** The readable beginning of an offline name: what stands before "_<digest>.pdf". */
function readablePart(name: string): string {
  // The s flag lets the dot match line breaks and the u flag makes it match whole code points, so
  // unusual decoded text cannot break the match. For 123_ followed by 32 hex digits and .pdf the
  // answer is 123.
  const match = /^(.*)_[0-9a-f]{32}\.pdf$/su.exec(name);
  assert.ok(match, `${name} ends in the URL's digest`);
  return match[1] ?? '';
}

describe('offline names of order-file URLs', () => {
  it('begin with the third segment from the end and the last query value', () => {
    // A trailing slash counts as an empty last segment: orders/123/ticket/ splits into orders,
    // 123, ticket and an empty one, so the third from the end is 123. The last query value 2 is
    // appended directly, giving 1232. A path with too few segments gives an empty readable part.
    const table: [string, string][] = [
      [`${SITE}orders/123/ticket/`, '123'],
      [`${SITE}orders/123/ticket/?a=1&b=2`, '1232'],
      [`${SITE}a/`, ''],
      [`${SITE}personal/orders/77/9001/print/`, '9001'],
      [`${SITE}personal/orders/%D0%B7%D0%B0%D0%BA%D0%B0%D0%B7/x/y`, 'заказ'],
    ];
    for (const [url, readable] of table) assert.equal(readablePart(getNameFileFromUrl(url)), readable, url);
  });

  it('differ for two URLs the readable part cannot tell apart, and agree on one URL however it is written', () => {
    const first = getNameFileFromUrl(`${SITE}personal/orders/1/555/print/`);
    // Both URLs have 555 as third segment from the end and no query, so only the digest can keep
    // the two orders from sharing one offline file.
    const second = getNameFileFromUrl(`${SITE}personal/orders/2/555/print/`);
    assert.equal(readablePart(first), readablePart(second));
    assert.notEqual(first, second);
    assert.equal(getNameFileFromUrl(`${SITE}personal/orders/1/555/print/#page=2`), first, 'the fragment is not part of the file');
    assert.equal(getNameFileFromUrl('HTTP://VELMORA.example/personal/orders/1/555/print/'), first, 'as the parser serialises it');
  });

  it('stay one path component of at most 248 bytes for hostile URLs', () => {
    // The encoded slashes, dots and NUL sit where the readable part is taken from, so they would
    // do harm once decoded. The last two entries decode to 300 two-byte letters, 600 bytes, and
    // must be shortened.
    const hostile = [
      `${SITE}a/%2F..%2F..%2Fetc/b/c`,
      `${SITE}a/..%2f/b/c`,
      `${SITE}a/%00/b/c`,
      `${SITE}x/y/z/?q=%2F..%2Fpasswd`,
      `${SITE}x/y/z/?q=..`,
      `${SITE}${'я'.repeat(300)}/b/c`,
      `${SITE}x/y/z/?q=${'%D1%8F'.repeat(300)}`,
    ];
    for (const url of hostile) {
      const name = getNameFileFromUrl(url);
      assert.ok(!name.includes('/') && !name.includes('\0'), `${url} gave ${name}`);
      // The limit of 248 leaves seven bytes below 255, the bound put on a path component further
      // down; a suffix such as .Ab12Cd takes exactly seven.
      assert.ok(utf8Length(name) <= 248, `${url} gave ${utf8Length(name)} bytes`);
      assert.ok(name.endsWith('.pdf'));
    }
  });

  it('are looked up in the offline directory', async () => {
    const url = `${SITE}personal/orders/1/555/print/`;
    assert.equal(await LocalStorageUtils.getFilePathFromUrl(url), `/fake/support/${getNameFileFromUrl(url)}`);
    assert.ok(loggedMessages(shell).includes(`filePath offline: /fake/support/${getNameFileFromUrl(url)}`));
  });
});

describe('directories', () => {
  it('resolve by storage type with the fallbacks, each failed lookup logged', async () => {
    const directories = shell.fake.directories;
    assert.equal(await LocalStorageUtils.getDirectoryPath(Mode.online), '/fake/downloads');
    assert.equal(await LocalStorageUtils.getDirectoryPath(Mode.offline), '/fake/support');
    assert.equal(await LocalStorageUtils.getDirectoryPathByStorageType(StorageType.supportDirectory), '/fake/support');
    assert.equal(await LocalStorageUtils.getDirectoryPathByStorageType(StorageType.externalStorage), '/fake/external');
    // The changes build on each other, so the order of these steps matters: without downloads the
    // external storage answers, and without both the support directory does. The external path is
    // still null when the downloads lookup rejects, which is why that failure also ends in the
    // support directory.
    directories.downloadsPath = null;
    assert.equal(await LocalStorageUtils.getDirectoryPath(Mode.online), '/fake/external');
    directories.externalStoragePath = null;
    assert.equal(await LocalStorageUtils.getDirectoryPath(Mode.online), '/fake/support', 'neither downloads nor external storage');
    directories.downloads = () => Promise.reject(new Error('no XDG user directories'));
    assert.equal(await LocalStorageUtils.getDirectoryPath(Mode.online), '/fake/support');
    assert.ok(loggedMessages(shell).includes('Произошла ошибка: no XDG user directories'));
  });

  it('file names are one component: "/" replaced, "." and ".." refused', async () => {
    assert.equal(await LocalStorageUtils.getFilePath('Билеты_01/02/2024.pdf', Mode.online), '/fake/downloads/Билеты_01_02_2024.pdf');
    // As path components these would mean the directory itself or its parent, so they are rejected
    // instead of being rewritten like a slash.
    for (const name of ['.', '..', '']) await assert.rejects(LocalStorageUtils.getFilePath(name, Mode.online));
  });
});

describe('archive paths', () => {
  it('lie inside the documents directory, named by the last segment without a dot', async () => {
    // The directory keeps each segment, but the archive is named by the last one that has no dot:
    // /a/b.html gives a.mht inside a/b.html. Parent steps are resolved without climbing above the
    // documents directory, and %2F stays encoded, so it never becomes a separator.
    const table: [string, string][] = [
      ['/personal/orders/', '/fake/documents/personal/orders/orders.mht'],
      ['/personal/orders/1234/', '/fake/documents/personal/orders/1234/1234.mht'],
      ['/a/b.html', '/fake/documents/a/b.html/a.mht'],
      ['/', '/fake/documents/.mht'],
      ['//etc/cron.d/x', '/fake/documents/etc/cron.d/x/x.mht'],
      ['/a/../../../etc/x', '/fake/documents/etc/x/x.mht'],
      ['/orders/%2F..%2F/', '/fake/documents/orders/%2F..%2F/orders.mht'],
    ];
    for (const [path, archive] of table) {
      assert.equal(await WebViewUtils.getSavePathForWebPage(path), archive, path);
      assert.ok(shell.fake.fileSystem.directories.has(archive.slice(0, archive.lastIndexOf('/'))), `${path}: directory created`);
    }
    assert.equal(getLastSegmentFromUrlPath('/personal/orders/'), 'orders');
  });

  it('map back to the site-relative directory, decoded exactly once', async () => {
    shell.fake.directories.applicationDocumentsPath = '/home/u/my docs/Документы';
    const documents = shell.fake.directories.applicationDocumentsPath;
    // The directory name contains literal percent signs, which the file URL has to encode again.
    // Decoding once gives back %D0%B0%20b; decoding twice would turn it into a letter, a space and
    // b, a different directory.
    const archive = `${documents}/personal/orders/%D0%B0%20b/%D0%B0%20b.mht`;
    const table: [string, string][] = [
      [fileUrlFromPath(archive), 'personal/orders/%D0%B0%20b/'],
      [fileUrlFromPath(`${documents}/personal/orders/1234/1234.mht`), 'personal/orders/1234/'],
      [fileUrlFromPath(`${documents}/orders.mht`), ''],
      [fileUrlFromPath('/elsewhere/personal/orders/1/1.mht'), ''],
      [fileUrlFromPath(`${documents}-other/x/x.mht`), ''],
      [`${documents}/personal/orders/1/1.mht`, ''],
    ];
    // An empty answer covers an archive directly in the documents directory as well as anything
    // outside it. The -other row shows that sharing the beginning of the path is not enough, and
    // the last row that a bare path is not accepted as a file URL.
    for (const [fileUrl, relative] of table) assert.equal(await LocalStorageUtils.getRelativePath(fileUrl), relative, fileUrl);
    assert.match(fileUrlFromPath(archive), /my%20docs\/%D0%94/, 'the file URL is percent-encoded');
  });
});

describe('names the client chooses', () => {
  it('are all writable, the writer’s temporary name included', async () => {
    const pdf = Buffer.from('%PDF').toString('base64');
    const { controller, port } = mainController(shell.appState);
    port.saveArchive = (path) => {
      shell.fake.fileSystem.putText(path, 'archive');
      return path;
    };
    // Steps of ten keep length / 2 whole. Even at 150 both names need shortening: the URL offers
    // 75 two-byte letters plus 150 signature characters, 300 bytes, and the archive segment is 300
    // bytes too.
    for (let length = 150; length <= 300; length += 10) {
      const url = `${SITE}personal/orders/1/${'я'.repeat(length / 2)}/print/?sig=${'s'.repeat(length)}`;
      const path = await LocalStorageUtils.getFilePathFromUrl(url);
      assert.equal(await LocalStorageUtils.trySaveFileFromBase64(pdf, path), path, `an offline copy, ?sig= of ${length}`);
      const segment = `/personal/orders/${'з'.repeat(length)}/`;
      port.history.push(`${SITE}${segment.slice(1)}`);
      const archive = await WebViewUtils.saveWebPage(controller, segment);
      assert.ok(archive !== null, `the archive of a segment of ${length} Cyrillic letters`);
    }
  });

  it('keep a long archive path component apart from another with the same beginning', async () => {
    // The two paths differ only after 400 bytes, beyond the 255 allowed, so plain cutting would
    // give both pages the same archive.
    const a = await WebViewUtils.getSavePathForWebPage(`/personal/${'ж'.repeat(200)}a/`);
    const b = await WebViewUtils.getSavePathForWebPage(`/personal/${'ж'.repeat(200)}b/`);
    assert.notEqual(a, b);
    for (const component of [...a.split('/'), ...b.split('/')]) assert.ok(utf8Length(component) <= 255, component);
    assert.ok(utf8Length(a.slice(a.lastIndexOf('/') + 1)) <= 248, 'the archive name leaves room for its temporary name');
  });
});

describe('Downloads names', () => {
  it('come from the server name and the URL', () => {
    // The first date found wins, and its separator may be any of several characters, even an emoji
    // of two UTF-16 units. A slash survives here because getFilePath replaces it later.
    const table: [string, string, string][] = [
      ['e-ticket_01.02.2024.pdf', `${SITE}personal/orders/1/2/print/`, 'Билеты_01.02.2024.pdf'],
      ['01/02/2024', `${SITE}t/`, 'Билеты_01/02/2024.pdf'],
      ['билет 01–02–2024 и 03.04.2025', `${SITE}t/`, 'Билеты_01–02–2024.pdf'],
      ['ticket 01😀02😀2024', `${SITE}t/`, 'Билеты_01😀02😀2024.pdf'],
      ['ticket.pdf', `${SITE}t/`, 'Билеты_Дата не найдена.pdf'],
      ['receipt 01.02.2024.pdf', `${SITE}receipt/?id=5`, 'Квитанция_разных_сборов.pdf'],
    ];
    for (const [serverName, url, name] of table) assert.equal(OrderManager.formatOnlineNameFile(serverName, url), name, serverName);
  });

  it('number a taken name the way browsers do, leaving room for the temporary name', () => {
    assert.equal(numberedFileName('Билеты_01.02.2024.pdf', 1), 'Билеты_01.02.2024.pdf');
    assert.equal(numberedFileName('Билеты_01.02.2024.pdf', 2), 'Билеты_01.02.2024 (2).pdf');
    // The 400-byte stem is cut, while the number and the extension are kept whole.
    const long = numberedFileName(`${'я'.repeat(200)}.pdf`, 12);
    assert.ok(utf8Length(long) <= 248 && long.endsWith(' (12).pdf'));
  });
});

describe('strict base64', () => {
  it('decodes exactly the valid texts', () => {
    assert.deepEqual([...decodeBase64Strict('JVBERi0xLjc=')], [...Buffer.from('%PDF-1.7')]);
    assert.deepEqual([...decodeBase64Strict('')], []);
    // Since 37 is odd, the products run through all 256 byte values before repeating.
    const bytes = new Uint8Array(3000).map((_, i) => (i * 37) % 256);
    assert.deepEqual([...decodeBase64Strict(Buffer.from(bytes).toString('base64'))], [...bytes]);
    // Two entries have the right length and padding but leave unused bits set: with one = the last
    // letter must end in two zero bits, which c does and d does not. The others fail on missing or
    // misplaced padding, whitespace, the URL-safe alphabet or a data URL prefix.
    for (const bad of ['JVBERi0xLjc', 'JVBE Ri0x', 'JVB=Ri0x', 'JVBERi0xLj==', '====', 'JVBERi0x\n', 'JVBERi-_', 'data:application/pdf;base64', 'JVBERi0xLjd=']) {
      assert.throws(() => decodeBase64Strict(bad), InvalidBase64Error, bad);
    }
  });
});

describe('SHA-256', () => {
  it('agrees with Node for ASCII, Cyrillic and a block boundary', () => {
    // Padding adds one byte and an eight-byte length: 55 bytes fill one 64-byte block exactly,
    // while 56 spill into a second.
    for (const text of ['', 'abc', 'Билеты', 'x'.repeat(55), 'x'.repeat(56), 'y'.repeat(1000)]) {
      assert.equal(sha256Hex(text), createHash('sha256').update(text, 'utf8').digest('hex'), text.slice(0, 10));
    }
  });
});
