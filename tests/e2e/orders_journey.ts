// The orders journeys' common steps: logging in on the tab "Билеты", tapping links, and the
// files as the site serves them to a browser of the test's own.

import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bootSession, pageShown, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';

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

/** A session on order 125 and the user's Downloads folder, named "Загрузки". */
export interface Order125Session {
  readonly session: Session;
  readonly downloads: string;
}

/**
 * Boots a session whose Downloads folder is "Загрузки", logs in on the tickets tab, opens order
 * 125 and waits until its background downloads (three files) are saved. A failure closes the
 * session.
 */
export async function bootOnOrder125(name: string): Promise<Order125Session> {
  const session = await bootSession({
    name,
    prepare: (s) => {
      mkdirSync(join(s.xdg.config), { recursive: true });
      writeFileSync(join(s.xdg.config, 'user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Загрузки"\n');
      return undefined;
    },
  });
  try {
    await logInOnTicketsTab(session);
    const link = 'a[href="/personal/orders/125/"]';
    const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
    const mark = session.client.mark();
    await tapFirstLine(session, found[link], 'the link of order 125');
    await session.client.waitForLog(/onLoadStop: http:\/\/velmora\.example\/personal\/orders\/125\//, 45_000, mark);
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    // The background downloader's requests are over before the user's own.
    await session.client.waitForLog(/downloadOrderUrls/, 45_000, mark);
    await waitFor(async () => (await session.site.requests()).filter(isFileRequest).length >= 3, 30_000, 'the background downloads');
    await waitFor(() => session.client.count(/Файл сохранен: \S*\/support\//, mark) >= 3, 30_000, 'the background downloads saved');
  } catch (error) {
    await session.close();
    throw error;
  }
  return { session, downloads: join(session.home, 'Загрузки') };
}
