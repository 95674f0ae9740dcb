import { WRITE_TEMPORARY_SUFFIX_BYTES } from '../../platform/file_system.js';
import { logger } from '../logger/logger.js';
import { platform } from '../platform_bindings.js';
import { decodeBase64Strict } from './base64.js';
import { ClientFiles } from './client_files.js';
import { LOGOUT_MARKER_FILE } from '../logout_marker.js';
import { errorText } from './errors.js';
import { sha256Hex } from './sha256.js';
import { URL } from './url.js';
import { extractQueryParams, getSegmentFromEndInUrlByIndex } from './url_parts.js';

/** Which storage an order file belongs to. */
export enum Mode {
  online = 'online',
  offline = 'offline',
}

/** A storage location. */
export enum StorageType {
  applicationDocuments = 'applicationDocuments',
  downloadsStorage = 'downloadsStorage',
  externalStorage = 'externalStorage',
  supportDirectory = 'supportDirectory',
}

/** Most file systems take names of at most 255 bytes. */
const MAX_COMPONENT_BYTES = 255;
/** A file the client names leaves room for its writer's temporary name beside it. */
const MAX_NAME_BYTES = MAX_COMPONENT_BYTES - WRITE_TEMPORARY_SUFFIX_BYTES;
/** Hex digits of the URL digest that tell two offline copies apart. */
const DIGEST_LENGTH = 32;
const WEB_ARCHIVE_FORMAT = 'mht';
/** The names the client gives files in the downloads storage begin with these. */
export const TICKET_PREFIX = 'Билеты_';
export const RECEIPT_NAME = 'Квитанция_разных_сборов';

/** Whether a name in the downloads storage is one the client gives ("Билеты_….pdf", "Квитанция_разных_сборов (2).pdf"). */
function isDownloadsName(name: string): boolean {
  return (name.startsWith(TICKET_PREFIX) || name.startsWith(RECEIPT_NAME)) && name.endsWith('.pdf');
}

/** Joins two POSIX paths: an absolute second part replaces the first. */
export function joinPath(first: string, second: string): string {
  if (second.startsWith('/')) return second;
  if (first === '') return second;
  return first.endsWith('/') ? `${first}${second}` : `${first}/${second}`;
}

/** Removes "." and ".." segments and doubled separators; ".." never climbs above the start. */
export function normalizePath(path: string): string {
  const absolute = path.startsWith('/');
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const joined = segments.join('/');
  return absolute ? `/${joined}` : joined;
}

/** The UTF-8 length of a text. */
export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The longest beginning of `text` (whole characters) that takes at most `maxBytes` in UTF-8. */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const character of text) {
    const size = utf8Length(character);
    if (bytes + size > maxBytes) break;
    bytes += size;
    out += character;
  }
  return out;
}

/** A text as one path component: "/" and NUL become "_"; "", "." and ".." are refused. */
export function safeFileName(name: string): string {
  const component = name.replace(/[/\0]/g, '_');
  if (component === '' || component === '.' || component === '..') throw new Error(`"${name}" cannot name a file`);
  return component;
}

/** A file name cut to the name limit, keeping its extension. */
function fitFileName(stem: string, extension: string): string {
  return `${cutToUtf8Bytes(stem, MAX_NAME_BYTES - utf8Length(extension))}${extension}`;
}

/** A path component within `maxBytes`: a longer one keeps its beginning and a digest of the whole. */
function fitComponent(component: string, maxBytes: number): string {
  if (utf8Length(component) <= maxBytes) return component;
  return `${cutToUtf8Bytes(component, maxBytes - DIGEST_LENGTH - 1)}_${sha256Hex(component).slice(0, DIGEST_LENGTH)}`;
}

/** The archive's file name for a URL path: its last segment without a dot, within the name limit, and the extension. */
export function archiveFileName(urlPath: string): string {
  const extension = `.${WEB_ARCHIVE_FORMAT}`;
  return `${fitComponent(getLastSegmentFromUrlPath(urlPath), MAX_NAME_BYTES - utf8Length(extension))}${extension}`;
}

/** The stem and the extension (with its dot) of a file name. */
function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? { stem: name, extension: '' } : { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** "name.pdf", "name (2).pdf", "name (3).pdf" …, each within the name limit. */
export function numberedFileName(name: string, number: number): string {
  if (number <= 1) return name;
  const { stem, extension } = splitExtension(name);
  const suffix = ` (${number})${extension}`;
  return `${cutToUtf8Bytes(stem, MAX_NAME_BYTES - utf8Length(suffix))}${suffix}`;
}

/** The path of a local file as a `file://` URL, each segment percent-encoded. */
export function fileUrlFromPath(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The local path of a `file://` URL, percent-decoded once; null for anything else. */
export function pathFromFileUrl(fileUrl: string): string | null {
  const match = /^file:\/\/(?:localhost)?(\/[^?#]*)/.exec(fileUrl);
  if (match === null) return null;
  try {
    return decodeURIComponent(match[1] ?? '');
  } catch {
    return null;
  }
}

/** The URL as the bundled parser serialises it, without its fragment. */
function canonicalUrl(urlText: string): string {
  const url = new URL(urlText);
  url.hash = '';
  return url.href;
}

/**
 * The offline name of an order-file URL: the third path segment from the end, then the value of
 * the last query parameter, then a digest of the whole URL (so two files never share a name),
 * then ".pdf"; one path component of at most 255 bytes.
 */
export function getNameFileFromUrl(urlText: string): string {
  let readable = getSegmentFromEndInUrlByIndex(urlText);
  const values = [...extractQueryParams(urlText).values()];
  if (values.length > 0) readable += values[values.length - 1] ?? '';
  readable = readable.replace(/[/\0]/g, '_');
  const suffix = `_${sha256Hex(canonicalUrl(urlText)).slice(0, DIGEST_LENGTH)}.pdf`;
  return fitFileName(readable, suffix);
}

/** Runs the action; true when it failed (the failure is logged). */
export async function wrapTryCatchWithErrorStatusAsync(action: () => Promise<void>): Promise<boolean> {
  try {
    await action();
    return false;
  } catch (error) {
    logger.error(`Произошла ошибка: ${errorText(error)}`, 'LocalStorageUtils');
    return true;
  }
}


/** Where order files and web archives live, and how files are handed to the platform. */
export class LocalStorageUtils {
  static async getDirectoryPath(mode: Mode): Promise<string | null> {
    return LocalStorageUtils.getDirectoryPathByStorageType(mode === Mode.online ? StorageType.downloadsStorage : StorageType.applicationDocuments);
  }

  static async getDirectoryPathByStorageType(type: StorageType): Promise<string | null> {
    const directories = platform().directories;
    const result: { path: string | null } = { path: null };
    if (type === StorageType.downloadsStorage) {
      await wrapTryCatchWithErrorStatusAsync(async () => {
        result.path = await directories.downloads();
      });
    }
    if (type === StorageType.externalStorage || type === StorageType.supportDirectory || (type === StorageType.downloadsStorage && result.path === null)) {
      await wrapTryCatchWithErrorStatusAsync(async () => {
        result.path = await directories.externalStorage();
      });
    }
    if (type === StorageType.supportDirectory) {
      await wrapTryCatchWithErrorStatusAsync(async () => {
        result.path = await directories.applicationSupport();
      });
    }
    if (type !== StorageType.applicationDocuments && result.path !== null) return result.path;
    return await directories.applicationSupport();
  }

  /** The mode's directory joined with the file name, which stays one path component. */
  static async getFilePath(fileName: string, mode: Mode): Promise<string> {
    const directory = await LocalStorageUtils.getDirectoryPath(mode);
    if (directory === null) throw new Error(`no directory for ${mode} files`);
    return joinPath(directory, safeFileName(fileName));
  }

  static async getFilePathFromUrl(urlText: string): Promise<string> {
    const filePath = await LocalStorageUtils.getFilePath(getNameFileFromUrl(urlText), Mode.offline);
    logger.debug('filePath offline', filePath);
    return filePath;
  }

  /**
   * Writes the decoded bytes at `path`, replacing its file in one step: a failed save leaves the
   * previous file as it was.
   */
  static async saveFileFromBase64(base64: string, path: string): Promise<string> {
    const bytes = decodeBase64Strict(base64);
    await ClientFiles.write(path, bytes);
    logger.debug(`Файл сохранен: ${path}`);
    return path;
  }

  static async trySaveFileFromBase64(base64: string, path: string): Promise<string | null> {
    try {
      return await LocalStorageUtils.saveFileFromBase64(base64, path);
    } catch (error) {
      logger.error('Произошла ошибка при сохранении base64', 'LocalStorageUtils', undefined, error);
      return null;
    }
  }

  /**
   * Saves the decoded bytes under `path`'s name, or under the next free one ("name (2).pdf") when
   * another file has that name; a file with the same bytes is reused. Gives the path written.
   */
  static async saveNewFileFromBase64(base64: string, path: string): Promise<string> {
    const saved = await ClientFiles.writeNew(path, decodeBase64Strict(base64), numberedFileName);
    logger.debug(`Файл сохранен: ${saved}`);
    return saved;
  }

  static async trySaveNewFileFromBase64(base64: string, path: string): Promise<string | null> {
    try {
      return await LocalStorageUtils.saveNewFileFromBase64(base64, path);
    } catch (error) {
      logger.error('Произошла ошибка при сохранении base64', 'LocalStorageUtils', undefined, error);
      return null;
    }
  }

  /**
   * Removes what saves of the client left behind (a crash, a failed save): in the offline
   * storage, in the archives' tree and in the downloads storage, only beside names it gives.
   * Gives how many files it removed.
   */
  static async removeLeftovers(): Promise<number> {
    const directories = platform().directories;
    const support = await directories.applicationSupport();
    let removed = await ClientFiles.removeLeftovers(support, (name) => name.endsWith('.pdf') || name === LOGOUT_MARKER_FILE);
    removed += await ClientFiles.removeLeftovers(await directories.applicationDocuments(), (name) => name.endsWith(`.${WEB_ARCHIVE_FORMAT}`), true);
    const downloads = await LocalStorageUtils.getDirectoryPath(Mode.online);
    if (downloads !== null && downloads !== support) removed += await ClientFiles.removeLeftovers(downloads, isDownloadsName);
    return removed;
  }

  /** The archive directory of a URL path, always inside the documents directory; it exists afterwards. */
  static async getSaveDirectory(urlPath: string): Promise<string> {
    const documents = await platform().directories.applicationDocuments();
    const components = normalizePath(urlPath)
      .split('/')
      .filter((component) => component !== '')
      .map((component) => fitComponent(component, MAX_COMPONENT_BYTES));
    const directoryPath = normalizePath(joinPath(documents, components.join('/')));
    logger.debug('directoryPath', directoryPath);
    await platform().fileSystem.createDirectory(directoryPath);
    return directoryPath;
  }

  /** True for a `file://` URL of a file inside the documents directory, where the saved pages are. */
  static async isInDocuments(fileUrl: string): Promise<boolean> {
    const path = pathFromFileUrl(fileUrl);
    if (path === null) return false;
    const documents = normalizePath(await platform().directories.applicationDocuments());
    return normalizePath(path).startsWith(`${documents}/`);
  }

  /** The site-relative directory of a saved archive's file URL ("personal/orders/1234/"), or "". */
  static async getRelativePath(fileUrl: string): Promise<string> {
    const documents = normalizePath(await platform().directories.applicationDocuments());
    const path = pathFromFileUrl(fileUrl);
    if (path === null || !path.startsWith(`${documents}/`)) return '';
    const rest = path.slice(documents.length);
    let relative = normalizePath(rest.slice(0, rest.lastIndexOf('/')));
    if (relative.startsWith('/')) relative = relative.slice(1);
    return relative === '' ? '' : `${relative}/`;
  }

  /** Starts the default application for the file's type; the outcome is not awaited. */
  static async tryOpenFile(path: string): Promise<void> {
    try {
      await platform().fileOpener.open(path);
    } catch (error) {
      logger.error(`Произошла ошибка при открытии файла: ${errorText(error)}`, 'LocalStorageUtils');
    }
  }

  static async tryShareFile(path: string, text: string | null): Promise<void> {
    try {
      await LocalStorageUtils._shareFile(path, text);
    } catch (error) {
      logger.error('Произошла ошибка при отправке файла в мессенджер', 'LocalStorageUtils', undefined, error);
    }
  }

  static async _shareFile(path: string, text: string | null): Promise<void> {
    logger.debug('filePathShare', path);
    const status = await platform().shareSheet.share(text === null ? { filePaths: [path] } : { filePaths: [path], text });
    if (status === 'success') logger.debug('Файл успешно отправлен');
    else logger.debug('Файл не отправлен');
  }
}

/** The extension of the web archives this platform writes. */
export function getPlatformDependentWebArchiveFormat(): string {
  return WEB_ARCHIVE_FORMAT;
}

/** The last path segment that is non-empty and has no ".", or "". */
export function getLastSegmentFromUrlPath(urlPath: string): string {
  const segments = urlPath.split('/');
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    const segment = segments[i] ?? '';
    if (segment !== '' && !segment.includes('.')) return segment;
  }
  return '';
}
