// What a user does in the client on the way to the calendar button, for the calendar journeys.

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { pageShown, sleep, waitFor, type Session } from './harness.js';

export const SITE = 'http://velmora.example/';
export const ORDERS = `${SITE}personal/orders/`;
export const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const CALENDAR_BUTTON = '.js-add-to-calendar';

const run = promisify(execFile);

/** The TCP ports the process `pid` listens on. */
export async function listeningPorts(pid: number): Promise<string[]> {
  const { stdout } = await run('ss', ['-Hltnp'], { timeout: 10_000 });
  return stdout
    .split('\n')
    .filter((line) => line.includes(`pid=${pid},`))
    .map((line) => line.trim().split(/\s+/)[3] ?? line);
}

/** What the user does in the client: pages, the login form, the calendar button. */
export class Journey {
  constructor(readonly session: Session) {}

  async pageDone(mark: number): Promise<void> {
    await pageShown(this.session.client, mark, 45_000);
  }

  /** The orders tab, logged in through its inline form as the user types it. */
  async logInOnOrdersTab(): Promise<void> {
    const { session } = this;
    let mark = session.client.mark();
    await session.tapTab(1);
    await this.pageDone(mark);
    const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]', 'form.auth-form--inline button[type=submit]'] as const;
    const form = await session.locate(ORDERS, fields);
    await session.typeLogin(form[fields[0]], form[fields[1]], EMAIL, PASSWORD);
    const sessionsOf = async (): Promise<number> => (await session.site.state()).sessions.filter((e) => e === EMAIL).length;
    const before = await sessionsOf();
    mark = session.client.mark();
    await session.tap(form[fields[2]], 'the login button');
    await waitFor(async () => ((await sessionsOf()) > before ? true : undefined), 15_000, 'a site session after the login');
    await this.pageDone(mark);
  }

  /** Opens the order `id` from the orders list the client shows. */
  async openOrder(id: string): Promise<void> {
    const link = `a[href="/personal/orders/${id}/"]`;
    const found = await this.session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
    const rect = found[link];
    const mark = this.session.client.mark();
    // The link's text runs over two lines: a tap between them would miss it.
    await this.session.tap(rect && { ...rect, width: 80, height: 16 }, link);
    await this.pageDone(mark);
  }

  /**
   * Taps the calendar button of the order page `id` the client shows and, when the client asks
   * which calendar, picks `choice` on its card (Tab to the answer, Return); answers the log's mark before the tap.
   */
  async tapCalendar(id: string, choice: 'google' | 'device' | 'none' = 'google'): Promise<number> {
    const found = await this.session.locate(`${ORDERS}${id}/`, [CALENDAR_BUTTON], 600, { loggedInAs: EMAIL });
    const button = found[CALENDAR_BUTTON];
    if (!button) throw new Error('the calendar button is not on the page');
    // The pointer rests on the button first, as a hand does: the window learns what is under it.
    const w = await this.session.window();
    await this.session.mouseMove(Math.round(button.x - w.x + button.width / 2), Math.round(button.y - w.y + button.height / 2));
    await sleep(500);
    const mark = this.session.client.mark();
    await this.session.tap(button, 'the calendar button');
    await this.session.client.waitForLog(/postGoogleCalendarEventHandler/, 15_000, mark);
    if (choice === 'none') return mark;
    await this.session.client.waitForLog(/tripCalendarDialog/, 15_000, mark);
    await sleep(600);
    await this.session.key(...(choice === 'google' ? ['Tab'] : ['Tab', 'Tab']), 'Return');
    await this.session.client.waitForLog(new RegExp(`tripCalendarChoice: ${choice}`), 10_000, mark);
    return mark;
  }
}
