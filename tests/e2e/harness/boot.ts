// Starting a session with its client, and waiting until a page is shown: the conditions the
// suites wait on before they tap, read from the client's log.

import type { AppProcess } from './processes.js';
import { waitFor } from './processes.js';
import { type LaunchOptions, Session, type SessionOptions } from './session.js';

/** The client's loader as its log last told: shown at each load start and while the site's loader shows, hidden by the line that hides it. */
export function loaderHidden(log: string): boolean {
  const last = (pattern: RegExp): number => Math.max(-1, ...[...log.matchAll(pattern)].map((m) => m.index));
  const hidden = last(/hideLoaderPageAndShowBottomPanel/g);
  return hidden > last(/onLoadStart: /g) && hidden > last(/loaderSiteVisibleCssStyleDisplay: (?!none)/g);
}

/**
 * Waits until a load that ends after `since` has ended ("END LOAD STOP") and the client's
 * loader is gone: the page is in view and a tap reaches it, not the loader over it.
 */
export async function pageShown(app: AppProcess, since = 0, timeoutMs = 45_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  await app.waitForLog(/END LOAD STOP/, timeoutMs, since);
  await waitFor(() => loaderHidden(app.log), Math.max(0, deadline - Date.now()), 'the loader gone after the load');
}

export interface BootOptions extends SessionOptions {
  /** Runs before the client starts (files, faults, keyring entries); may answer how to launch it. */
  prepare?: (session: Session) => Promise<LaunchOptions | undefined> | LaunchOptions | undefined;
  launch?: LaunchOptions;
  /** What shows the client up (default: the first page shown, see pageShown). */
  ready?: (app: AppProcess) => Promise<unknown>;
}

/** Starts a session and its client and waits until the client is up; the session is closed again on failure. */
export async function bootSession({ prepare, launch, ready, ...options }: BootOptions): Promise<Session> {
  const session = await Session.start(options);
  try {
    const prepared = await prepare?.(session);
    const app = session.launch({ ...launch, ...prepared });
    await (ready ?? ((a: AppProcess) => pageShown(a, 0, 90_000)))(app);
    return session;
  } catch (e) {
    if (session.app?.running) await session.screenshot('failed-boot').catch(() => undefined);
    await session.close();
    throw e;
  }
}
