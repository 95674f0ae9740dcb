// Hostile pages and endpoints, round two: a stored login offered to another deployment, a login
// endpoint whose answer never ends.

import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Session, sleep, waitFor, type AppProcess, type DemoRequest } from './harness.js';

const SCHEMA = 'example.velmora.Client.Credential';
const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

const pathOf = (r: DemoRequest): string => new URL(r.url).pathname;
const isLoginAt = (host: string) => (r: DemoRequest) => r.method === 'POST' && r.host === host && pathOf(r) === LOGIN_PATH;

/** Resident memory of a process, in MiB. */
function residentMiB(pid: number): number {
  const m = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${String(pid)}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : 0;
}

describe('a stored login and another deployment', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'hostile-two-login-site' });
  });
  after(async () => {
    await session.close();
  });

  it('the login kept for the site is not sent to the host another --env names; the site itself still gets it', async () => {
    await session.step('other-deployment', async () => {
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, EMAIL);
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, PASSWORD);
      const envFile = join(session.tmp, 'other.env');
      writeFileSync(envFile, 'PROTOCOL=http\nDOMAIN=elsewhere.example\nDOMAIN_BANK=bank.example\n');
      const other = session.launch({ args: ['--env', envFile] });
      await other.waitForLog(/END LOAD STOP/, 90_000);
      await other.waitForLog(/processLoginOrLogoutInWebSite/, 10_000);
      await sleep(2000);
      const sent = (await session.site.requests()).filter((r) => pathOf(r) === LOGIN_PATH);
      assert.deepEqual(sent.map((r) => `${r.host} ${r.form?.EMAIL ?? ''}`), [], 'the stored login went to another deployment');
      assert.match(other.log, /email: null/);
      await session.stopApp();

      const own = session.launch();
      const check = await session.site.waitForRequest(isLoginAt('velmora.example'), 60_000, 'the credential check at the site');
      assert.equal(check.form?.EMAIL, EMAIL);
      await own.waitForLog(/isUserLoggedInWebSite: true/, 30_000);
    });
  });
});

describe('a login endpoint whose answer never ends', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'hostile-two-flood' });
  });
  after(async () => {
    await session.close();
  });

  it('an endless fast answer is cut at its cap and counts as not valid; the client stays small', async () => {
    await session.step('flood', async () => {
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, 'flood@velmora.example');
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, 'any');
      const app: AppProcess = session.launch();
      await session.site.waitForRequest(isLoginAt('velmora.example'), 60_000, 'the credential check');
      let peak = 0;
      const cut = await waitFor(
        () => {
          peak = Math.max(peak, residentMiB(app.pid));
          // Far beyond what the client needs: the answer is being kept in memory.
          if (peak > 1024) throw new Error(`the client grew to ${peak.toFixed(0)} MiB while reading the answer`);
          return /Исключение: .*HttpBodyTooLargeError: the body from \S+ is longer than 65536 bytes/.exec(app.log) ?? undefined;
        },
        15_000,
        'the answer cut at its cap',
      );
      assert.ok(cut);
      await app.waitForLog(/isUserLoggedInWebSite: false/, 10_000);
      await app.waitForLog(/END LOAD STOP/, 10_000);
      assert.ok(peak < 600, `the client grew to ${peak.toFixed(0)} MiB`);
      assert.ok(app.running, 'the client stopped');
    });
  });
});
