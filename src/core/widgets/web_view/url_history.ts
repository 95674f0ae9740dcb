/*
 * Keeps one static, bounded trail of page URLs, filtered on entry.
 */
import { isFilePath, isValidFilePath } from '../../utils/url_parts.js';

const MAX_URLS = 100;

/** The URLs seen at page starts, oldest first; kept in memory only. */
export class UrlHistory {
  static readonly _urls: string[] = [];

  static addUrl(urlText: string): void {
    if (!UrlHistory._isValidUrl(urlText)) return;
    // At 100 entries the oldest goes before the push, so the length never passes 100; repeated
    // URLs each take a place.
    if (UrlHistory._urls.length >= MAX_URLS) UrlHistory._urls.shift();
    UrlHistory._urls.push(urlText);
  }

  static removeLastAddedUrl(): void {
    UrlHistory._urls.pop();
  }

  static clearHistory(): void {
    // Empties the array in place, since the readonly field cannot be reassigned.
    UrlHistory._urls.length = 0;
  }

  private static _isValidUrl(urlText: string): boolean {
    return !isFilePath(urlText) && isValidFilePath(urlText);
  }
}
