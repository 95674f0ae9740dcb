// The deployment's OAuth client file, as the cloud console issues it: the members the sign-in
// port needs besides the client id. Free of GNOME imports.
import { URL } from '../../core/utils/url.js';
import { GoogleSignInError } from '../google_sign_in.js';

/** Where a loopback redirect listens and what it is called. */
export interface LoopbackRedirect {
  /** The address family of the registered host: 127.0.0.1, [::1], or localhost (both). */
  readonly family: 'ipv4' | 'ipv6' | 'both';
  /** The registered port; 0 when the entry has none (an ephemeral port is used). */
  readonly port: number;
  /** The path the callback must come to. */
  readonly path: string;
  /** The redirect URI for the port actually listened on: the registered entry verbatim when it names a port. */
  uriFor(port: number): string;
}

export interface GoogleClientFile {
  readonly clientId: string;
  readonly clientSecret: string | null;
  readonly authUri: string;
  readonly tokenUri: string;
  readonly redirect: LoopbackRedirect;
}

const FAMILY_BY_HOST: Readonly<Record<string, LoopbackRedirect['family']>> = { '127.0.0.1': 'ipv4', '[::1]': 'ipv6', localhost: 'both' };

function text(client: Readonly<Record<string, unknown>>, key: string): string {
  const value = client[key];
  if (typeof value !== 'string' || value === '') throw new GoogleSignInError(`the OAuth client file has no text "${key}"`);
  return value;
}

function httpUrl(client: Readonly<Record<string, unknown>>, key: string): string {
  const value = text(client, key);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new GoogleSignInError(`"${key}" of the OAuth client file is not a URL`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new GoogleSignInError(`"${key}" of the OAuth client file is not an http(s) URL`);
  return value;
}

/** The first "redirect_uris" entry that is a plain-http loopback address. */
function loopbackRedirect(entries: unknown): LoopbackRedirect {
  for (const entry of Array.isArray(entries) ? (entries as unknown[]) : []) {
    if (typeof entry !== 'string') continue;
    let url: URL;
    try {
      url = new URL(entry);
    } catch {
      continue;
    }
    const family = FAMILY_BY_HOST[url.hostname];
    if (url.protocol !== 'http:' || family === undefined || url.search !== '' || url.hash !== '' || url.username !== '') continue;
    const port = url.port === '' ? 0 : Number(url.port);
    // The path as the entry writes it: "" for http://localhost, "/" for http://localhost/.
    const hostEnd = entry.toLowerCase().indexOf(url.hostname) + url.hostname.length;
    const writtenPath = entry.slice(hostEnd);
    return {
      family,
      port,
      path: url.pathname,
      uriFor: (listened) => (port !== 0 ? entry : `http://${url.hostname}:${listened}${writtenPath}`),
    };
  }
  throw new GoogleSignInError('the OAuth client file has no loopback entry (http://127.0.0.1…, http://localhost…) in "redirect_uris"');
}

/** Reads the client (the file's "web" object); fails with `GoogleSignInError` when a member the port needs is missing. */
export function parseGoogleClientFile(members: Readonly<Record<string, unknown>>): GoogleClientFile {
  return {
    clientId: text(members, 'client_id'),
    clientSecret: typeof members.client_secret === 'string' ? members.client_secret : null,
    authUri: httpUrl(members, 'auth_uri'),
    tokenUri: httpUrl(members, 'token_uri'),
    redirect: loopbackRedirect(members.redirect_uris),
  };
}
