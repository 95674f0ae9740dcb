import { URL, URLSearchParams } from './url.js';

const FILE_PATH_PREFIXES = ['file:///', 'file://localhost/', '/var/mobile', '/'];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function isFilePath(urlText: string): boolean {
  return FILE_PATH_PREFIXES.some((prefix) => urlText.startsWith(prefix)) && isValidFilePath(urlText);
}

export function isValidFilePath(text: string): boolean {
  return !text.startsWith('http://') && !text.startsWith('https://');
}

/** The query parameters of a URL, form-decoded; a repeated key keeps its last value. */
export function extractQueryParams(urlText: string): Map<string, string> {
  const withoutFragment = urlText.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const params = new Map<string, string>();
  if (queryStart === -1) return params;
  for (const [key, value] of new URLSearchParams(withoutFragment.slice(queryStart + 1))) {
    if (key !== '') params.set(key, value);
  }
  return params;
}

/** The third path segment from the end, or the empty text when the path has fewer than three. */
export function getSegmentFromEndInUrlByIndex(urlText: string): string {
  const path = new URL(urlText).pathname.replace(/^\//, '');
  const segments = path === '' ? [] : path.split('/').map(decodeSegment);
  return segments.length <= 2 ? '' : (segments[segments.length - 3] ?? '');
}
