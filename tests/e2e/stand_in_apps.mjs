// Stand-in desktop applications for the e2e sessions, registered the XDG way by the harness:
//   node stand_in_apps.mjs KIND RECORD_DIR ARGUMENT
// Every launch appends "KIND ARGUMENT" to RECORD_DIR/launched.txt and one JSON record to
// RECORD_DIR/received.jsonl. The PDF viewer, the calendar and the mail client copy the files they are given
// into RECORD_DIR/received/ first (the client may replace or remove its own copy later), so a
// test compares bytes; the file manager records the names in the folder it is shown. The browser answers the stand-in's Google consent page as a user would,
// pressing the button RECORD_DIR/browser.json names ({"consent": "allow" | "deny" | "ignore",
// "email": "…"}; "allow" when the file is missing); any other page it only records.

import { appendFileSync, copyFileSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const [kind = '', recordDir = '', argument = ''] = process.argv.slice(2);

/** A local path from a file: URI or a path. */
function localPath(text) {
  return text.startsWith('file:') ? fileURLToPath(text) : text;
}

/** Copies a file handed over into the record folder; answers what was copied, or why not. */
function keep(given) {
  const source = localPath(given);
  try {
    const dir = join(recordDir, 'received');
    mkdirSync(dir, { recursive: true });
    const copy = join(dir, `${randomUUID().slice(0, 8)}-${basename(source)}`);
    copyFileSync(source, copy);
    return { given, source, copy, size: statSync(copy).size };
  } catch (e) {
    return { given, source, error: String(e) };
  }
}

/** The fields of a `mailto:` URI (RFC 6068: percent-decoded, "+" stays "+"); attachments as a list. */
export function parseMailto(uri) {
  const rest = uri.replace(/^mailto:/i, '');
  const q = rest.indexOf('?');
  const fields = { to: decodeURIComponent(q < 0 ? rest : rest.slice(0, q)), attach: [] };
  if (q < 0) return fields;
  for (const pair of rest.slice(q + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq)).toLowerCase();
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1));
    if (name === 'attach' || name === 'attachment') fields.attach.push(value);
    else fields[name] = value;
  }
  return fields;
}

function browserChoice() {
  try {
    return { consent: 'allow', ...JSON.parse(readFileSync(join(recordDir, 'browser.json'), 'utf8')) };
  } catch {
    return { consent: 'allow' };
  }
}

const decodeHtml = (text) => text.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** Opens the consent page, presses the chosen button and follows the redirect to the app's callback. */
async function answerConsent(url, choice) {
  const page = await fetch(url);
  const html = await page.text();
  const form = /<form[^>]*id="consent-form"[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/.exec(html);
  if (!form) return { pageStatus: page.status, error: 'no consent form on the page' };
  const fields = new URLSearchParams();
  for (const input of (form[2] ?? '').matchAll(/<input[^>]*name="([^"]*)"[^>]*value="([^"]*)"[^>]*>/g)) {
    fields.set(decodeHtml(input[1] ?? ''), decodeHtml(input[2] ?? ''));
  }
  if (choice.email) fields.set('email', choice.email);
  fields.set('decision', choice.consent);
  const answer = await fetch(new URL(decodeHtml(form[1] ?? ''), url), { method: 'POST', body: fields, redirect: 'manual' });
  const location = answer.headers.get('location');
  const consent = { decision: choice.consent, pageStatus: page.status, decisionStatus: answer.status, redirect: location };
  if (!location) return { ...consent, error: await answer.text() };
  try {
    const callback = await fetch(location, { redirect: 'manual' });
    return { ...consent, callbackStatus: callback.status, callbackBody: await callback.text() };
  } catch (e) {
    return { ...consent, callbackError: String(e) };
  }
}

function isConsentPage(text) {
  try {
    const url = new URL(text);
    return ['127.0.0.1', 'localhost'].includes(url.hostname) && /^\/o\/oauth2\/(v2\/)?auth$/.test(url.pathname);
  } catch {
    return false;
  }
}

async function main() {
  const record = { kind, argument, time: new Date().toISOString() };
  if (kind === 'pdf' || kind === 'calendar') {
    record.files = [keep(argument)];
  } else if (kind === 'folder') {
    try {
      record.entries = readdirSync(localPath(argument)).sort();
    } catch (e) {
      record.error = String(e);
    }
  } else if (kind === 'mail') {
    const mail = parseMailto(argument);
    record.mail = mail;
    record.files = mail.attach.map(keep);
  } else if (kind === 'browser' && isConsentPage(argument)) {
    const choice = browserChoice();
    record.consent = choice.consent === 'ignore' ? { decision: 'ignore' } : await answerConsent(argument, choice);
  }
  appendFileSync(join(recordDir, 'received.jsonl'), `${JSON.stringify(record)}\n`);
  appendFileSync(join(recordDir, 'launched.txt'), `${kind} ${argument}\n`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
