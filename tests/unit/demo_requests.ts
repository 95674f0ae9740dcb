// Requests to an in-process stand-in server, for the tests of the stand-in itself.

import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { startDemoServer, type DemoRequest } from '../../demo/server.mjs';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
  bytes: Buffer;
}

export const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

export interface DemoConnection {
  readonly port: number;
  /** One request through the proxy (absolute-form target) or to the control API (origin-form). */
  request: (method: string, target: string, options?: { headers?: Record<string, string>; body?: string | Buffer }) => Promise<Answer>;
  /** A control call that must answer 200; answers its JSON. */
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
  loggedRequests: () => Promise<DemoRequest[]>;
  /** Logs `email` in on the site; answers the session cookie (`NAME=value`). */
  login: (email?: string, password?: string) => Promise<string>;
}

export function multipart(fields: Record<string, string>): { headers: Record<string, string>; body: string } {
  const boundary = '----demo-test-boundary';
  const body =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body };
}

/** Starts a stand-in server before the file's tests and stops it after them. */
export function useDemoServer(): DemoConnection {
  let port = 0;
  let close: () => Promise<void> = () => Promise.resolve();
  before(async () => {
    const server = await startDemoServer({ port: 0 });
    port = server.port;
    close = () => server.close();
  });
  after(async () => {
    await close();
  });

  const connection: DemoConnection = {
    get port() {
      return port;
    },
    request: (method, target, options = {}) =>
      new Promise((resolve, reject) => {
        // The lenient parser takes header bytes above 0x7F (a raw UTF-8 file name), as libsoup does.
        const req = http.request({ host: '127.0.0.1', port, method, path: target, headers: options.headers, agent: false, insecureHTTPParser: true }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
          });
          res.on('error', reject);
        });
        req.on('error', reject);
        req.end(options.body);
      }),
    control: async (method, path, body) => {
      const answer = await connection.request(method, path, body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      assert.equal(answer.status, 200, answer.body);
      return JSON.parse(answer.body) as unknown;
    },
    loggedRequests: async () => {
      return (await connection.control('GET', '/__demo/requests')) as DemoRequest[];
    },
    login: async (email = 'simple@velmora.example', password = 'secret123') => {
      const answer = await connection.request('POST', `http://velmora.example${LOGIN_PATH}`, multipart({ EMAIL: email, PASSWORD: password }));
      const cookie = String(answer.headers['set-cookie']?.[0]).split(';')[0] ?? '';
      assert.match(cookie, /^VELMORA_SID=\w+$/);
      return cookie;
    },
  };
  return connection;
}
