// The orders journeys' common steps: logging in on the tab "Билеты", tapping links, and the
// files as the site serves them to a browser of the test's own.

import assert from 'node:assert/strict';
import { request } from 'node:http';
import { fileURLToPath } from 'node:url';
import { pageShown, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';

export const SITE = 'http://velmora.example/';
export const EMAIL = 'user@velmora.example';
export const PASSWORD = `Pa,ss 'w\\"d`;
export const ORDERS = `${SITE}personal/orders/`;
/** The local path a stand-in handler was given: a file URI, or the path itself. */
export function localPath(given: string): string {
  return given.startsWith('file:') ? fileURLToPath(given) : given;
}

/** Taps the first line of a link: the middle of a link that wraps lies between its lines. */
export async function tapFirstLine(session: Session, rect: Rect | null | undefined, what: string): Promise<void> {
  if (!rect) throw new Error(`${what} is not on the page`);
  const w = await session.window();
  await session.click(Math.round(rect.x - w.x + 24), Math.round(rect.y - w.y + 9));
}

export const isFileRequest = (r: DemoRequest): boolean => r.host === 'velmora.example' && /\/print\//.test(new URL(r.url).pathname);

/** GET through the stand-in's proxy port, with a cookie; answers the status and the body's bytes. */
export function proxyGet(session: Session, url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Buffer; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((resolveGet, reject) => {
    const req = request({ host: '127.0.0.1', port: session.site.port, path: url, method: 'GET', headers: { host: new URL(url).host, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolveGet({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The files as the site serves them to a logged-in browser of the test's own. */
export async function siteFiles(session: Session, urls: readonly string[]): Promise<Map<string, Buffer>> {
  const login = await session.site.startSession(EMAIL);
  const files = new Map<string, Buffer>();
  for (const url of urls) {
    const answer = await proxyGet(session, url, { cookie: login });
    assert.equal(answer.status, 200, url);
    files.set(url, answer.body);
  }
  return files;
}

/** Taps the tab "Билеты" until the client takes it (the bar is hidden while a page loads). */
export async function tapTicketsTab(session: Session): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const mark = session.client.mark();
    await session.tapTab(1);
    try {
      await session.client.waitForLog(/loadTicketPage/, 5000, mark);
      return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

/** Opens the tickets tab, logged out, and logs in through the site's form there. */
export async function logInOnTicketsTab(session: Session): Promise<void> {
  let mark = session.client.mark();
  await tapTicketsTab(session);
  await session.client.waitForLog(/onLoadStop: http:\/\/velmora\.example\/personal\/orders\//, 45_000, mark);
  await pageShown(session.client, mark, 45_000);
  const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]', 'form.auth-form--inline button[type=submit]'] as const;
  const form = await session.locate(ORDERS, fields);
  await session.typeLogin(form[fields[0]], form[fields[1]], EMAIL, PASSWORD);
  mark = session.client.mark();
  await session.tap(form[fields[2]], 'the login button');
  await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 15_000, 'a site session after the login');
  await pageShown(session.client, mark, 45_000);
}
