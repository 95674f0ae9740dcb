import { URL } from '../utils/url.js';
import { Config } from './config.js';

/** The site's host as URLs carry it: lower case, with its port if it has one. */
export function siteHost(): string {
  return new URL(Config.BASE_URL).host;
}

/** True when the URL parses and its host is the site's host (compared as a host, not as a substring). */
export function isOnSiteHost(url: string | null): boolean {
  if (url === null || !URL.canParse(url)) return false;
  return new URL(url).host === siteHost();
}
