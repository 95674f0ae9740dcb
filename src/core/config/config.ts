import { AssetPaths } from './asset_paths.js';
import { CONTENT_BLOCKER_EXEMPT_HOSTS, OPERATOR_PUBLIC_DOMAIN } from './content_blocker_hosts.js';
import { Domain } from './domain.js';
import { dotenv } from './env.js';
import { Headers } from './headers.js';
import { OauthMethod } from './oauth_method.js';
import { Urls } from './urls.js';

export { AssetPaths, Domain, OauthMethod, Urls };

/** A value computed on its first successful read; a failed computation is tried again on the next. */
function computedOnce<T>(compute: () => T): () => T {
  let computed: { value: T } | null = null;
  return () => {
    computed ??= { value: compute() };
    return computed.value;
  };
}

/** The hosts on whose pages content blockers do not apply, in their fixed order. */
export function unlessDomainsForContentBlockers(domain: Domain): readonly string[] {
  return [domain.domain, `*${domain.domainBank}`, OPERATOR_PUBLIC_DOMAIN, ...CONTENT_BLOCKER_EXEMPT_HOSTS];
}

const mode = computedOnce(() => 'prod');
const protocol = computedOnce(() => dotenv.get('PROTOCOL'));
const domain = computedOnce(() => new Domain(dotenv.get('DOMAIN'), dotenv.get('DOMAIN_BANK')));
const baseUrl = computedOnce(() => `${protocol()}://${domain().domain}/`);
const urls = computedOnce(() => new Urls(baseUrl()));
const assetPaths = computedOnce(() => new AssetPaths());
const applicationNameForUserAgent = computedOnce(() => Headers._VALUES);
const unlessDomainForContentBlockers = computedOnce(() => unlessDomainsForContentBlockers(domain()));

/** An environment value, or Google's public value when the file does not set it. */
function googleEndpoint(key: string, publicValue: string): () => string {
  return computedOnce(() => {
    const value = dotenv.get(key);
    return value === '' ? publicValue : value;
  });
}

const googleApisUrl = googleEndpoint('GOOGLE_APIS_URL', 'https://www.googleapis.com');
const googleRevokeUrl = googleEndpoint('GOOGLE_REVOKE_URL', 'https://oauth2.googleapis.com/revoke');
const googleUserInfoUrl = googleEndpoint('GOOGLE_USERINFO_URL', 'https://openidconnect.googleapis.com/v1/userinfo');

/** Process-wide configuration; environment values need the loaded environment file. */
export const Config = {
  get MODE(): string {
    return mode();
  },
  get PROTOCOL(): string {
    return protocol();
  },
  get DOMAIN(): Domain {
    return domain();
  },
  get BASE_URL(): string {
    return baseUrl();
  },
  get URLS(): Urls {
    return urls();
  },
  get ASSET_PATHS(): AssetPaths {
    return assetPaths();
  },
  get OAUTH_METHOD(): OauthMethod {
    return OauthMethod.GOOGLE_CLOUD;
  },
  get APPLICATION_NAME_FOR_USER_AGENT(): string {
    return applicationNameForUserAgent();
  },
  get UNLESS_DOMAIN_FOR_CONTENT_BLOCKERS(): readonly string[] {
    return unlessDomainForContentBlockers();
  },
  /** The Google APIs host's origin: the calendar's requests go there. */
  get GOOGLE_APIS_URL(): string {
    return googleApisUrl();
  },
  /** Google's OAuth token revocation endpoint. */
  get GOOGLE_REVOKE_URL(): string {
    return googleRevokeUrl();
  },
  /** Google's user-info endpoint: the signed-in account's e-mail. */
  get GOOGLE_USERINFO_URL(): string {
    return googleUserInfoUrl();
  },
};
