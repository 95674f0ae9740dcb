/*
 * Pins what the redaction helpers hide in values bound for a log: whole header values by header
 * name, JSON members by member name at any depth, and parts of raw body text. Secret values known
 * beforehand are passed in a list and replaced inside longer strings too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { redactBody, redactHeaders, redactJson } from '../../../src/core/utils/redact.js';

describe('redaction of logged values', () => {
  it('masks credential headers by name, case-insensitively, and keeps the others', () => {
    assert.deepEqual(
      redactHeaders({ Cookie: 'a=1', 'set-cookie': 'b=2', AUTHORIZATION: 'Bearer x', 'x-csrf-token': 't', 'x-session-id': 's', 'content-type': 'text/html', 'x-requested-with': 'velmora-app' }),
      { Cookie: '[redacted]', 'set-cookie': '[redacted]', AUTHORIZATION: '[redacted]', 'x-csrf-token': '[redacted]', 'x-session-id': '[redacted]', 'content-type': 'text/html', 'x-requested-with': 'velmora-app' },
    );
  });

  it('masks secret-like members at any depth, and known secret values anywhere', () => {
    // The number under sessionId is masked like a string, so the member name decides and not the
    // value's type. The plain list string loses only the part equal to pw-1.
    assert.deepEqual(
      redactJson({ status: 'ok', accessToken: 'a', list: [{ clientSecret: 'b' }, 'echo pw-1 here'], nested: { sessionId: 1, name: 'n' } }, ['pw-1']),
      { status: 'ok', accessToken: '[redacted]', list: [{ clientSecret: '[redacted]' }, 'echo [redacted] here'], nested: { sessionId: '[redacted]', name: 'n' } },
    );
  });

  // Valid JSON keeps its quotes around the mask, while the bare JSON fragment loses them.
  const bodies: [string, string][] = [
    ['{"status":"error","token":"t1"}', '{"status":"error","token":"[redacted]"}'],
    ['<p>session=abc123; path=/</p>', '<p>session=[redacted]; path=/</p>'],
    ['"auth_key": "k1", "user": "u"', '"auth_key": [redacted], "user": "u"'],
    ['Fatal error for pw-1 at line 3', 'Fatal error for [redacted] at line 3'],
    ['<html>Internal Server Error</html>', '<html>Internal Server Error</html>'],
  ];
  for (const [body, expected] of bodies) {
    it(`body ${JSON.stringify(body)}`, () => {
      assert.equal(redactBody(body, ['pw-1', '']), expected);
    });
  }
});
