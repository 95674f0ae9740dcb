// The stand-in site (demo/server.mjs) with its control API, and the stand-in desktop
// applications (tests/e2e/stand_in_apps.mjs) registered as the session's URL and file handlers.

import { mkdirSync, readFileSync, rmSync, writeFileSync, createWriteStream } from 'node:fs';
import { join } from 'node:path';
import type {
  DemoFaults as ServerFaults,
  DemoRequest,
  DemoState as ServerState,
  GoogleCalendarEvent,
  GoogleClientFile,
  GoogleStandInEnv,
  GoogleStandInState,
} from '../../../demo/server.mjs';
import { ROOT } from './paths.js';
import { type OwnedProcesses, firstMatchingLine, freeLoopbackPort, sleep, waitFor } from './processes.js';

export type { DemoRequest, GoogleCalendarEvent, GoogleClientFile, GoogleStandInState };

/** A Google OAuth client registered at the stand-in, as a deployment would get it. */
export interface GoogleClient {
  env: GoogleStandInEnv;
  /** The whole environment file of a deployment against the stand-in, these keys included. */
  envText: string;
  webJson: GoogleClientFile;
}

/** Endpoints whose next answer `DemoClient.googleAnswers` can replace. */
export type GoogleEndpoint = 'token' | 'revoke' | 'userinfo' | 'events.list' | 'events.insert' | 'events.delete';

/** The fault switches to change; the others keep their values. */
export type DemoFaults = Partial<ServerFaults>;

/** What the control API answers about the stand-in. */
export type DemoState = ReturnType<ServerState['stateJson']>;

/** Kinds of URL the stand-in desktop handlers take. */
export type HandlerKind = 'browser' | 'calendar' | 'dialer' | 'folder' | 'mail' | 'pdf';

/** What the stand-in browser presses on the stand-in's Google consent page ("ignore": nothing, the user walks away). */
export type ConsentChoice = 'allow' | 'deny' | 'ignore';

/** A file a stand-in application was handed, and its copy taken at once. */
export interface ReceivedFile {
  /** The argument as given (a path or a file: URI). */
  given: string;
  source: string;
  /** The copy, absent when the file could not be read (then `error`). */
  copy?: string;
  size?: number;
  error?: string;
}

/** One launch of a stand-in desktop application. */
export interface Received {
  kind: HandlerKind;
  /** The URI or path it was started with. */
  argument: string;
  time: string;
  /** The PDF viewer and the calendar: the file; the mail client: each attachment. */
  files?: ReceivedFile[];
  /** The mail client: the mailto: fields (percent-decoded), attachments as a list. */
  mail?: { to: string; attach: string[]; body?: string; subject?: string } & Record<string, unknown>;
  /** The browser on a consent page: what it pressed and what the app's loopback callback answered. */
  consent?: { decision: ConsentChoice; redirect?: string | null; callbackStatus?: number; callbackBody?: string; error?: string };
  /** The file manager: the names in the folder it was shown, sorted (absent when it could not be read, then `error`). */
  entries?: string[];
  error?: string;
}

/** Starts the stand-in site on a free port, its log in `logFile`. */
export async function startStandInSite(processes: OwnedProcesses, logFile: string): Promise<DemoClient> {
  const demo = processes.spawn(process.execPath, [join(ROOT, 'demo', 'server.mjs'), '--port', '0'], ['ignore', 'pipe', 'pipe'], { ...process.env });
  demo.stderr?.pipe(createWriteStream(logFile));
  if (!demo.stdout) throw new Error('demo: no stdout');
  const m = await firstMatchingLine(demo, demo.stdout, /^DEMO_PROXY_PORT=(\d+)$/, 'the stand-in site', 15_000);
  return new DemoClient(Number(m[1]));
}

/** Control client of the stand-in site. */
export class DemoClient {
  constructor(readonly port: number) {}

  get proxyUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers = { 'Content-Type': 'application/json' };
    }
    const res = await fetch(`${this.proxyUrl}/__demo/${path}`, init);
    if (!res.ok) throw new Error(`demo ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  async requests(): Promise<DemoRequest[]> {
    return (await this.call('GET', 'requests')) as DemoRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('POST', 'requests/clear');
  }

  async faults(faults: DemoFaults): Promise<DemoState> {
    return (await this.call('POST', 'faults', faults)) as DemoState;
  }

  /** A site session of a demo user of its own (the client's is not touched); answers its cookie as NAME=value. */
  async startSession(email: string): Promise<string> {
    const { name, value } = (await this.call('POST', 'session/start', { email })) as { name: string; value: string };
    return `${name}=${value}`;
  }

  /** Ends every site session now, or with `afterPage` (a path) right after the site's next answer for that page. */
  async expireSession(afterPage?: string): Promise<DemoState> {
    return (await this.call('POST', 'session/expire', afterPage === undefined ? undefined : { afterPage })) as DemoState;
  }

  async reset(): Promise<DemoState> {
    return (await this.call('POST', 'reset')) as DemoState;
  }

  async state(): Promise<DemoState> {
    return (await this.call('GET', 'state')) as DemoState;
  }

  /** The Google stand-ins' clients, grants and calendars. */
  async google(): Promise<GoogleStandInState> {
    return (await this.call('GET', 'google')) as GoogleStandInState;
  }

  /** The events of an account's calendar that are not deleted, in the order they were made. */
  async calendarEvents(email: string): Promise<GoogleCalendarEvent[]> {
    return ((await this.google()).calendars[email.toLowerCase()] ?? []).filter((e) => e.status !== 'cancelled');
  }

  /** Registers an OAuth client: "web" (redirect URIs matched whole) or "desktop" (a loopback entry takes any port). */
  async registerGoogleClient(type: 'web' | 'desktop', redirectUris: readonly string[]): Promise<GoogleClient> {
    return (await this.call('POST', 'google/clients', { type, redirect_uris: redirectUris })) as GoogleClient;
  }

  /** Access-token lifetime in seconds and the account the consent page offers. */
  async googleConfig(config: { expiresIn?: number; email?: string; rotateRefreshTokens?: boolean }): Promise<void> {
    await this.call('POST', 'google/config', config);
  }

  /** Puts `copies` copies of `event` (a resource as inserted), or of the account's latest event, into its calendar. */
  async seedCalendarEvents(email: string, copies: number, event?: Record<string, unknown>): Promise<GoogleCalendarEvent[]> {
    return (await this.call('POST', 'google/events', { email, copies, ...(event === undefined ? {} : { event }) })) as GoogleCalendarEvent[];
  }

  /** Ends the life of every access token issued so far. */
  async expireGoogleTokens(): Promise<void> {
    await this.call('POST', 'google/tokens/expire');
  }

  /** Replaces the next answer of each endpoint named (once per entry). */
  async googleAnswers(answers: readonly { endpoint: GoogleEndpoint; status: number; body: unknown; contentType?: string }[]): Promise<void> {
    await this.call('POST', 'google/answers', answers);
  }

  /** Waits until a request matching `predicate` has arrived; answers the first such. */
  async waitForRequest(predicate: (r: DemoRequest) => boolean, timeoutMs = 30_000, what = 'request'): Promise<DemoRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests()).find(predicate);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`the stand-in site received no ${what} within ${timeoutMs} ms`);
      await sleep(250);
    }
  }
}

/** One header of a recorded request as a single string ('' when absent). */
export function header(request: DemoRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/**
 * A deployment for the Google stand-ins in `dir`: registers an OAuth client and writes the
 * site's `.env` with the Google keys added and `web.json` beside it. "web" gets an exact
 * redirect URI on a free loopback port; "desktop" the port-less `http://localhost`, as Google
 * issues it.
 */
export async function writeGoogleDeployment(site: DemoClient, dir: string, type: 'web' | 'desktop'): Promise<{ envFile: string; client: GoogleClient }> {
  const redirectUris = type === 'web' ? [`http://127.0.0.1:${await freeLoopbackPort()}/`] : ['http://localhost'];
  const client = await site.registerGoogleClient(type, redirectUris);
  mkdirSync(dir, { recursive: true });
  const envFile = join(dir, '.env');
  writeFileSync(envFile, client.envText);
  writeFileSync(join(dir, 'web.json'), `${JSON.stringify(client.webJson, null, 2)}\n`);
  return { envFile, client };
}

const STAND_IN_APPS = join(ROOT, 'tests', 'e2e', 'stand_in_apps.mjs');

const HANDLERS: Record<HandlerKind, string> = {
  browser: 'x-scheme-handler/http;x-scheme-handler/https;',
  calendar: 'text/calendar;',
  dialer: 'x-scheme-handler/tel;',
  folder: 'inode/directory;',
  mail: 'x-scheme-handler/mailto;',
  pdf: 'application/pdf;',
};

/** A desktop-entry Exec argument: quoted, then escaped for the key file, field codes' "%" doubled. */
function execArgument(text: string): string {
  const quoted = `"${text.replace(/[\\"`$]/g, (c) => `\\${c}`)}"`;
  return quoted.replace(/\\/g, '\\\\').replace(/%/g, '%%');
}

/** The stand-in desktop applications of a session and what they were handed (recorded in `dir`). */
export class StandInApps {
  /**
   * Registers the handlers in the session's `$XDG_DATA_HOME/applications` and as defaults in
   * `$XDG_CONFIG_HOME/mimeapps.list`.
   */
  constructor(
    readonly dir: string,
    private readonly xdg: { data: string; config: string },
  ) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'launched.txt'), '');
    writeFileSync(join(dir, 'received.jsonl'), '');
    const apps = join(xdg.data, 'applications');
    mkdirSync(apps, { recursive: true });
    const defaults: string[] = ['[Default Applications]'];
    for (const [kind, mimeTypes] of Object.entries(HANDLERS)) {
      const id = `velmora-e2e-${kind}.desktop`;
      writeFileSync(
        join(apps, id),
        [
          '[Desktop Entry]',
          'Type=Application',
          `Name=Stand-in ${kind}`,
          `Exec=${[process.execPath, STAND_IN_APPS, kind, dir].map(execArgument).join(' ')} %u`,
          `MimeType=${mimeTypes}`,
          'NoDisplay=true',
          '',
        ].join('\n'),
      );
      for (const mime of mimeTypes.split(';').filter(Boolean)) defaults.push(`${mime}=${id}`);
    }
    writeFileSync(join(xdg.config, 'mimeapps.list'), `${defaults.join('\n')}\n`);
  }

  /** Takes the handler of `kind` off the desktop (before the client starts: it reads the registrations once). */
  unregister(kind: HandlerKind): void {
    const id = `velmora-e2e-${kind}.desktop`;
    rmSync(join(this.xdg.data, 'applications', id));
    const list = join(this.xdg.config, 'mimeapps.list');
    writeFileSync(list, readFileSync(list, 'utf8').split('\n').filter((line) => !line.endsWith(`=${id}`)).join('\n'));
  }

  /** URLs handed to the handlers, oldest first. */
  launchedUrls(kind?: HandlerKind): string[] {
    return readFileSync(join(this.dir, 'launched.txt'), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => {
        const space = line.indexOf(' ');
        return { kind: line.slice(0, space), url: line.slice(space + 1) };
      })
      .filter((e) => kind === undefined || e.kind === kind)
      .map((e) => e.url);
  }

  /** Every launch, oldest first (a launch is recorded once it has finished its work). */
  received(kind?: HandlerKind): Received[] {
    // The last piece is empty, or a line still being written.
    return readFileSync(join(this.dir, 'received.jsonl'), 'utf8')
      .split('\n')
      .slice(0, -1)
      .map((line) => JSON.parse(line) as Received)
      .filter((r) => kind === undefined || r.kind === kind);
  }

  /** Waits until the application of `kind` has been launched more than `already` times; answers the next launch. */
  async waitForReceived(kind: HandlerKind, already = 0, timeoutMs = 20_000): Promise<Received> {
    return waitFor(() => this.received(kind)[already], timeoutMs, `launch ${already + 1} of the stand-in ${kind} application`);
  }

  /** The bytes of a file an application copied when it was handed it. */
  receivedBytes(file: ReceivedFile | undefined): Buffer {
    if (!file?.copy) throw new Error(`the stand-in application could not read ${file?.source ?? 'a file'}: ${file?.error ?? 'none handed over'}`);
    return readFileSync(file.copy);
  }

  /** What the stand-in browser presses on the Google consent page from now on, and the account it gives. */
  setBrowserConsent(consent: ConsentChoice, email?: string): void {
    writeFileSync(join(this.dir, 'browser.json'), JSON.stringify({ consent, ...(email === undefined ? {} : { email }) }));
  }
}
