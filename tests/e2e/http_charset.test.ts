// The client's HTTP client (libsoup under GJS) against a local server whose answers name their
// charset: each body arrives as the text the server meant.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import * as esbuild from 'esbuild';
import { ROOT } from './harness.js';

const run = promisify(execFile);
/**
 * Chosen to need every branch of the encoder: ASCII, the letters А to я, and characters outside
 * that run, namely the quotes, the dash, ё and Ё.
 */
const TEXT = 'Поезд 012, вагон 5: «Москва — Омск» ёЁ';

/** The text in a single-byte Cyrillic charset whose А…я run from `base` (windows-1251: 0xC0, ISO 8859-5: 0xB0). */
function cyrillicBytes(text: string, base: number, extra: Record<string, number>): Buffer {
  return Buffer.from(
    Array.from(text, (c) => {
      const code = c.codePointAt(0) ?? 0;
      // А to я are 64 consecutive code points, so one offset serves them all: П is 0x41F, which
      // gives 0xCF from base 0xC0 and 0xBF from base 0xB0.
      if (code >= 0x410 && code <= 0x44f) return base + code - 0x410;
      if (code < 0x80) return code;
      const byte = extra[c];
      // An unmapped character has to stop the test, because Buffer.from would quietly turn
      // undefined into a zero byte.
      if (byte === undefined) throw new Error(`no byte for ${c}`);
      return byte;
    }),
  );
}

const WINDOWS_1251 = cyrillicBytes(TEXT, 0xc0, { '«': 0xab, '»': 0xbb, '—': 0x97, ё: 0xb8, Ё: 0xa8 });
/**
 * ISO 8859-5 has no guillemets or long dash, so they become plain quotes; the expected text of
 * that answer gets the same replacement.
 */
const ISO_8859_5 = cyrillicBytes(TEXT.replace(/[«»—]/g, '"'), 0xb0, { ё: 0xf1, Ё: 0xa1 });

/**
 * The keys serve as the server's routes, as the list the probe fetches and as the names in
 * failures, so a new case needs only an entry here.
 */
const ANSWERS: Record<string, { contentType?: string; body: Buffer; text: string }> = {
  '/windows-1251': { contentType: 'text/plain; charset=windows-1251', body: WINDOWS_1251, text: TEXT },
  '/quoted-label': { contentType: 'application/json; charset="Windows-1251"', body: WINDOWS_1251, text: TEXT },
  '/iso-8859-5': { contentType: 'text/html; charset=ISO-8859-5', body: ISO_8859_5, text: TEXT.replace(/[«»—]/g, '"') },
  '/utf-8': { contentType: 'application/json; charset=utf-8', body: Buffer.from(TEXT, 'utf8'), text: TEXT },
  '/no-charset': { contentType: 'application/json', body: Buffer.from(TEXT, 'utf8'), text: TEXT },
  '/no-content-type': { body: Buffer.from(TEXT, 'utf8'), text: TEXT },
  '/unknown-charset': { contentType: 'text/plain; charset=x-no-such-charset', body: Buffer.from(TEXT, 'utf8'), text: TEXT },
};

describe('the HTTP client decodes each body by the charset its answer names', () => {
  let server: Server;
  let port = 0;
  let work = '';

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'velmora-http-charset-'));
    server = createServer((req, res) => {
      const answer = ANSWERS[req.url ?? ''];
      if (answer === undefined) {
        res.writeHead(404).end();
        return;
      }
      if (answer.contentType !== undefined) res.setHeader('Content-Type', answer.contentType);
      // The length is that of the encoded bytes, which differs from the text's length in UTF-8.
      res.writeHead(200, { 'Content-Length': answer.body.length }).end(answer.body);
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the wait before address().
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    port = typeof address === 'object' && address !== null ? address.port : 0;
  });

  after(() => {
    server.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('names, quoted labels and case; UTF-8 where none is named or the name is unknown', async () => {
    const entry = join(work, 'entry.ts');
    // The client runs under GJS and not Node, so a small program is generated that fetches each
    // path and prints the bodies as one JSON object. The port is filled in now, the path when the
    // program runs.
    writeFileSync(
      entry,
      [
        `import { SoupHttpClient } from ${JSON.stringify(join(ROOT, 'src', 'platform', 'gtk', 'http_client.ts'))};`,
        'const client = new SoupHttpClient();',
        `const paths = ${JSON.stringify(Object.keys(ANSWERS))};`,
        'const bodies = {};',
        `for (const path of paths) bodies[path] = (await client.get('http://127.0.0.1:${port}' + path)).body;`,
        'print(JSON.stringify(bodies));',
      ].join('\n'),
    );
    const bundle = join(work, 'probe.js');
    // As the client's own bundle is built for GJS 1.74.
    await esbuild.build({ entryPoints: [entry], outfile: bundle, bundle: true, format: 'esm', target: 'firefox102', platform: 'neutral', external: ['gi://*'], logLevel: 'error' });
    // The proxy settings keep a proxy of the surrounding environment from taking the loopback
    // requests. A failed exit or the timeout rejects and fails the test.
    const { stdout } = await run('gjs', ['-m', bundle], { env: { ...process.env, no_proxy: '127.0.0.1', http_proxy: '' }, timeout: 30_000 });
    const bodies = JSON.parse(stdout) as Record<string, string>;
    for (const [path, answer] of Object.entries(ANSWERS)) assert.equal(bodies[path], answer.text, path);
  });
});
