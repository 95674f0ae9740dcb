/*
 * Checks that parseMailto splits a mailto: URI into its recipient, its attachments and its
 * remaining fields.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { parseMailto } from '../e2e/stand_in_apps.mjs';

describe('stand-in mail client', () => {
  test('reads a mailto: URI as RFC 6068 has it: percent-decoded, "+" kept, every attachment', () => {
    // The comparison is strict, so subject and body must be absent when the URI has none. attach
    // is a list in each case: a bare attach= gives one empty string, and ATTACH counts as attach.
    const cases: [string, Record<string, unknown>][] = [
      ['mailto:?attach=%2Fhome%2Fu%2F%D0%91%D0%B8%D0%BB%D0%B5%D1%82%201.pdf&body=%D0%91%D0%B8%D0%BB%D0%B5%D1%82%20%26%20a+b', { to: '', attach: ['/home/u/Билет 1.pdf'], body: 'Билет & a+b' }],
      ['mailto:a%40example.org?subject=Hi&ATTACH=file%3A%2F%2F%2Ftmp%2Fx.pdf&attach=%2Ftmp%2Fy.pdf', { to: 'a@example.org', attach: ['file:///tmp/x.pdf', '/tmp/y.pdf'], subject: 'Hi' }],
      ['mailto:someone@example.org', { to: 'someone@example.org', attach: [] }],
      ['mailto:?body=&attach=', { to: '', attach: [''], body: '' }],
    ];
    for (const [uri, expected] of cases) assert.deepEqual(parseMailto(uri), expected, uri);
  });
});
