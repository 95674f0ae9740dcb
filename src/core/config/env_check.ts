import { URL } from '../utils/url.js';

/** A key of the environment file holds a value the client cannot run with. */
export class EnvValueError extends Error {
  constructor(
    readonly key: string,
    rule: string,
    value: string | undefined,
  ) {
    super(`${key} must be ${rule}; it is ${value === undefined ? 'missing' : JSON.stringify(value)}`);
    this.name = 'EnvValueError';
  }
}

const PROTOCOLS = ['http', 'https'];

/** A lower-case host name (labels of letters, digits and inner hyphens, dot-separated), then an optional port. */
const HOST_WITH_PORT = /^(?=.{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::(\d{1,5}))?$/;

function isHostWithPort(value: string): boolean {
  const match = HOST_WITH_PORT.exec(value);
  if (match === null) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

const HOST_RULE = 'a host name in lower case, optionally with a port (host:port)';

/** Keys of Google's endpoints; absent or empty, the public endpoints are used. */
const GOOGLE_URL_KEYS = ['GOOGLE_APIS_URL', 'GOOGLE_REVOKE_URL', 'GOOGLE_USERINFO_URL'];

function isWebUrlWithHost(value: string): boolean {
  if (!URL.canParse(value)) return false;
  const url = new URL(value);
  return PROTOCOLS.includes(url.protocol.slice(0, -1)) && url.hostname !== '' && url.username === '' && url.password === '';
}

/**
 * Checks the keys the client builds its URLs and content rules from. PROTOCOL is "http" or
 * "https" and DOMAIN a host name written as the site's URLs write it (so that every site URL
 * contains it); DOMAIN_BANK may be absent or empty, and is a host name otherwise; a Google
 * endpoint, when set, is an http or https URL with a host and no user. Throws `EnvValueError`
 * naming the first key that fails.
 */
export function checkEnvValues(values: ReadonlyMap<string, string>): void {
  const protocol = values.get('PROTOCOL');
  if (protocol === undefined || !PROTOCOLS.includes(protocol)) throw new EnvValueError('PROTOCOL', '"http" or "https"', protocol);
  const domain = values.get('DOMAIN');
  if (domain === undefined || !isHostWithPort(domain)) throw new EnvValueError('DOMAIN', HOST_RULE, domain);
  // URLs drop the scheme's default port and normalise numeric hosts.
  const hostInUrls = new URL(`${protocol}://${domain}/`).host;
  if (hostInUrls !== domain) throw new EnvValueError('DOMAIN', `written as ${protocol} URLs write it, DOMAIN=${hostInUrls}`, domain);
  const domainBank = values.get('DOMAIN_BANK') ?? '';
  if (domainBank !== '' && !isHostWithPort(domainBank)) throw new EnvValueError('DOMAIN_BANK', `empty or ${HOST_RULE}`, domainBank);
  for (const key of GOOGLE_URL_KEYS) {
    const value = values.get(key) ?? '';
    if (value !== '' && !isWebUrlWithHost(value)) throw new EnvValueError(key, 'empty or an http or https URL with a host', value);
  }
}
