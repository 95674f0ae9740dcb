/*
 * Checks what the logger hands to the console sink (text, level, colour and the limit on data) and
 * how log-file trouble is reported there. A new fake platform is installed before each test and
 * kept in one shared variable; the imported logger writes to whichever platform is installed at
 * that moment. Most tests log once and read the result through onlyLine(), while the log-file
 * tests set a failure on the fake service or fire its callback and expect a warning on the same
 * console.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { FileLogAdapter, LOG_FILE_SETTINGS } from '../../../src/core/logger/file_log_adapter.js';
import { localTimeStamp } from '../../../src/core/logger/console_log_output.js';
import { logger } from '../../../src/core/logger/logger.js';
import { LogFilesUnavailableError } from '../../../src/platform/logging.js';
import { GioError, GioErrorCode, installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';

let fake: FakePlatform;

// Each test starts with an empty sink, which onlyLine() relies on for its count. It also discards
// changes such as a replaced write function or a terminal flag.
beforeEach(() => {
  fake = installFakePlatform();
});

function onlyLine(): string {
  // Requiring exactly one entry also catches a message that is written twice or not at all.
  assert.equal(fake.consoleSink.entries.length, 1);
  return fake.consoleSink.lines[0] ?? '';
}

/**
 * String.raw keeps the backslashes for the RegExp built later. The last three digits must be
 * literal zeros, because a JavaScript Date holds nothing finer than milliseconds.
 */
const TIME_STAMP = String.raw`\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}000`;

describe('logger lines', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;

  // Each log call is wrapped in a function because this table is built before any platform is
  // installed for a test. Null data counts as no data, but the text "null" is printed. An ordinary
  // error prints as name and message, circular references become a marker, and a lone tag or
  // sub-tag appears without the "|".
  const cases: { name: string; log: () => void; ending: string; level: string }[] = [
    { name: 'debug without data', log: () => logger.debug('x'), ending: '[D] DEFAULT_TAG: x', level: 'debug' },
    { name: 'debug with a number', log: () => logger.debug('x', 5), ending: '[D] DEFAULT_TAG: x: 5', level: 'debug' },
    { name: 'info with a text', log: () => logger.info('url', 'http://a/'), ending: '[I] DEFAULT_TAG: url: http://a/', level: 'info' },
    { name: 'info with null data prints the message alone', log: () => logger.info('v', null), ending: '[I] DEFAULT_TAG: v', level: 'info' },
    { name: 'debug with a text that reads "null"', log: () => logger.debug('v', 'null'), ending: '[D] DEFAULT_TAG: v: null', level: 'debug' },
    { name: 'info with an object', log: () => logger.info('map', { a: 1, b: [true, 'c'] }), ending: '[I] DEFAULT_TAG: map: {"a":1,"b":[true,"c"]}', level: 'info' },
    { name: 'debug with a Map', log: () => logger.debug('m', new Map([['k', 1]])), ending: '[D] DEFAULT_TAG: m: {"k":1}', level: 'debug' },
    { name: 'debug with circular data', log: () => logger.debug('c', circular), ending: '[D] DEFAULT_TAG: c: {"name":"loop","self":"[Circular]"}', level: 'debug' },
    { name: 'debug with an error as data', log: () => logger.debug('e', new TypeError('bad')), ending: '[D] DEFAULT_TAG: e: TypeError: bad', level: 'debug' },
    {
      name: 'debug with a GLib error as data: its message, not its stack',
      // Unlike the TypeError case, nothing is put before the message here, so the expected line
      // ends with the bare GLib text.
      log: () => logger.debug('e', new GioError(GioErrorCode.notFound, 'Error opening file /x: No such file or directory')),
      ending: '[D] DEFAULT_TAG: e: Error opening file /x: No such file or directory',
      level: 'debug',
    },
    { name: 'debug with a GLib error inside data', log: () => logger.debug('e', { cause: new GioError(GioErrorCode.exists, 'File exists') }), ending: '[D] DEFAULT_TAG: e: {"cause":"File exists"}', level: 'debug' },
    { name: 'warning', log: () => logger.warning('x'), ending: '[W] DEFAULT_TAG: x', level: 'warning' },
    { name: 'error with tag and sub-tag', log: () => logger.error('x', 'A', 'B'), ending: '[E] A | B: x', level: 'error' },
    { name: 'error with only the tag', log: () => logger.error('x', 'A'), ending: '[E] A: x', level: 'error' },
    { name: 'error with only the sub-tag', log: () => logger.error('x', undefined, 'B'), ending: '[E] B: x', level: 'error' },
    { name: 'error without tags', log: () => logger.error('x'), ending: '[E] DEFAULT_TAG: x', level: 'error' },
    {
      name: 'error with an error object',
      // The fifth argument is the error object, and its text must stay out of the line; details
      // that should be printed belong in the fourth, as the case with data shows.
      log: () => logger.error('x', 'A', undefined, undefined, new Error('secret detail')),
      ending: '[E] A: x',
      level: 'error',
    },
    { name: 'error with data', log: () => logger.error('x', 'A', 'B', { n: 1 }), ending: '[E] A | B: x: {"n":1}', level: 'error' },
  ];

  for (const { name, log, ending, level } of cases) {
    it(name, () => {
      log();
      const line = onlyLine();
      assert.match(line, new RegExp(`^${TIME_STAMP} `));
      assert.ok(line.endsWith(` ${ending}`), line);
      // The stamp has 26 characters (10 for the date, "T", 8 for the time, a dot and 6 digits) and
      // one blank follows, hence 27. The sum leaves no room for extra text between the stamp and
      // the ending.
      assert.equal(line.length, 27 + ending.length, 'time stamp, a blank, then the rest');
      assert.equal(fake.consoleSink.entries[0]?.level, level);
    });
  }

  it('writes the local time with microseconds', () => {
    // Months count from 0, so 11 is December. Building the date from local parts makes the
    // expected text the same in every time zone.
    const time = new Date(2026, 11, 20, 21, 5, 7, 123);
    assert.equal(localTimeStamp(time), '2026-12-20T21:05:07.123000');
    // Small parts are padded with zeros: 6 milliseconds must become ".006000", not ".6000".
    assert.equal(localTimeStamp(new Date(2026, 0, 2, 3, 4, 5, 6)), '2026-01-02T03:04:05.006000');
  });

  it('never throws, even when the console sink fails', () => {
    fake.consoleSink.write = () => {
      throw new Error('sink closed');
    };
    // Two things fail at once: turning this object into JSON throws, and so does the sink. Logging
    // must swallow both, or a log call could break the code that makes it.
    const hostile = { toJSON: () => { throw new Error('no'); } };
    assert.doesNotThrow(() => {
      logger.debug('x', hostile);
      logger.error('x', 'A', 'B', hostile, hostile);
    });
  });
});

describe('logger colours', () => {
  // These are ANSI colour sequences: 32 is green text, 33;40 yellow on black and 97;41 bright
  // white on red. Null marks the level that gets no sequence.
  const colours: { level: 'debug' | 'info' | 'warning' | 'error'; start: string | null }[] = [
    { level: 'debug', start: '\u001b[32m' },
    { level: 'info', start: null },
    { level: 'warning', start: '\u001b[33;40m' },
    { level: 'error', start: '\u001b[97;41m' },
  ];

  for (const { level, start } of colours) {
    it(`${level} on a terminal ${start === null ? 'is uncoloured' : 'colours the whole line'}`, () => {
      fake.consoleSink.isTerminal = true;
      if (level === 'warning') logger.warning('x');
      else logger[level]('x');
      const line = onlyLine();
      if (start === null) {
        assert.doesNotMatch(line, /\u001b/);
      } else {
        assert.ok(line.startsWith(start), JSON.stringify(line));
        // The reset code has to be the very last thing in the line, or the colour would run on
        // into later terminal output. As the start code precedes the time stamp, the stamp is
        // coloured as well.
        assert.ok(line.endsWith('x\u001b[0m'), JSON.stringify(line));
      }
    });
  }

  it('writes no colour codes when the sink is not a terminal', () => {
    fake.consoleSink.isTerminal = false;
    logger.debug('d');
    logger.warning('w');
    logger.error('e');
    assert.equal(fake.consoleSink.entries.length, 3);
    for (const line of fake.consoleSink.lines) assert.doesNotMatch(line, /\u001b/);
  });
});

describe('FileLogAdapter', () => {
  it('hands the full settings table to the log-file service', async () => {
    await FileLogAdapter.initialize();
    // Comparing with a list of one also proves that initialize() calls the service exactly once.
    assert.deepEqual(fake.logFiles.calls, [LOG_FILE_SETTINGS]);
    // The settings are written out in full, so changing, adding or removing one in the source has
    // to be repeated here.
    assert.deepEqual(LOG_FILE_SETTINGS, {
      levels: ['info', 'warning', 'error', 'severe'],
      logTypes: ['debug', 'network', 'errors'],
      logFileRetentionDays: 14,
      zipRetentionDays: 3,
      deleteZipAfterExport: false,
      autoClearLogs: true,
      autoExportErrors: true,
      encryptionKey: '',
      directoryStructure: 'folderPerDate',
      recordSystemCrashes: true,
      debugServiceOutput: true,
      attachTimeStamp: true,
      attachNumberOfFiles: true,
      timeStampFormat: 'readableDateTime',
      fileExtension: 'LOG',
      zipFilesOnly: false,
      singleLogFileSizeMb: 2,
      enabled: true,
    });
  });

  it('turns a failed set-up of the log files into one warning line', async () => {
    fake.logFiles.failure = new LogFilesUnavailableError('/d/logs', 'Not a directory');
    // This must resolve although the service fails: missing log files cost a warning but do not
    // stop the program from starting. The line joins the path and the reason carried by the error.
    await FileLogAdapter.initialize();
    assert.match(onlyLine(), /\[W\] DEFAULT_TAG: Log files are not available: \/d\/logs cannot be written \(Not a directory\)$/);
  });

  it('turns a later write failure into the same warning line', async () => {
    fake.logFiles.failure = null;
    await FileLogAdapter.initialize();
    assert.equal(fake.consoleSink.entries.length, 0);
    // initialize() has to leave its handler on the service for failures that come later. If none
    // were set, the optional call would do nothing and onlyLine() would fail on an empty sink.
    fake.logFiles.onUnavailable?.(new LogFilesUnavailableError('/d/logs', 'No space left on device'));
    assert.match(onlyLine(), /\[W\] DEFAULT_TAG: Log files are not available: \/d\/logs cannot be written \(No space left on device\)$/);
  });
});

describe('logger data cap', () => {
  // Cuts away stamp, level, tag and message. The searched text begins with the colon after the
  // tag, so the message in these tests has to be exactly "m".
  const dataOf = (line: string): string => line.slice(line.indexOf(': m: ') + ': m: '.length);
  // The limit is 4096 bytes of UTF-8, not characters: 3000 Cyrillic letters take 6000 bytes, 2048
  // of them fit and 1904 bytes go. The emoji needs 4 bytes where 2 are left, so it is dropped
  // whole and 4 + 1 = 5 bytes are cut. The object's JSON has 9 bytes before the text and 2 after
  // it, 100,011 in all, so 4087 letters are kept.
  const cases: { name: string; data: unknown; kept: string; cut: number }[] = [
    { name: '4096 bytes stay whole', data: 'a'.repeat(4096), kept: 'a'.repeat(4096), cut: 0 },
    { name: 'one byte more is cut and marked', data: 'a'.repeat(4097), kept: 'a'.repeat(4096), cut: 1 },
    { name: 'Cyrillic counts two bytes a letter', data: 'ж'.repeat(3000), kept: 'ж'.repeat(2048), cut: 1904 },
    { name: 'a character is never split', data: `${'a'.repeat(4094)}😀b`, kept: 'a'.repeat(4094), cut: 5 },
    { name: 'an object is cut in its JSON text', data: { body: 'x'.repeat(100_000) }, kept: `{"body":"${'x'.repeat(4087)}`, cut: 100_011 - 4096 },
  ];
  for (const { name, data, kept, cut } of cases) {
    it(name, () => {
      logger.debug('m', data);
      const text = dataOf(onlyLine());
      // The marker is added after the kept bytes and does not count towards the limit; data that
      // fits carries no marker.
      assert.equal(text, cut === 0 ? kept : `${kept}…[${String(cut)} bytes cut]`);
    });
  }

  it('cuts only the data part: the message stays whole', () => {
    // The message alone is longer than the limit and still appears in full, so the limit applies
    // to the data by itself: 5000 - 4096 leaves 904 bytes cut.
    const message = 'm'.repeat(5000);
    logger.info(message, 'd'.repeat(5000));
    assert.ok(onlyLine().includes(` ${message}: ${'d'.repeat(4096)}…[904 bytes cut]`));
  });
});
