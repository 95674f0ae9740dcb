import { FileExistsError, isWriteTemporaryOf, type FileSystem } from '../../platform/file_system.js';
import { logger } from '../logger/logger.js';
import { platform } from '../platform_bindings.js';
import { errorText } from './error_text.js';

/** Tries at the next free name in the downloads storage ("name (2).pdf" …). */
const MAX_FREE_NAME_TRIES = 1000;

/** The client's own temporary files: ".velmora-<unique>.part", short whatever name they stand for. */
const TEMPORARY_PREFIX = '.velmora-';
const TEMPORARY_EXTENSION = '.part';
const OWN_TEMPORARY = /^\.velmora-[0-9a-z]+\.part$/u;
/** What earlier versions of the client left: ".<name>.<uuid>.tmp" and ".<name>.<unique>.part". */
const EARLIER_TEMPORARY = /^\.(.+)\.(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.tmp|[0-9a-z]+\.part)$/u;

/** Which final names of a directory are the client's: only their temporary files are removed. */
export type OwnName = (name: string) => boolean;

/** Paths being written by this process: temporary files and the targets of atomic writes. */
const inFlight = new Map<string, number>();

function hold(path: string): () => void {
  inFlight.set(path, (inFlight.get(path) ?? 0) + 1);
  return () => {
    const count = (inFlight.get(path) ?? 1) - 1;
    if (count === 0) inFlight.delete(path);
    else inFlight.set(path, count);
  };
}

function directoryOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function childOf(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

let temporaryCounter = 0;

/** A path beside `directory`'s files that no other save of this process uses. */
export function temporaryPath(directory: string): string {
  temporaryCounter += 1;
  const unique = `${Date.now().toString(36)}${temporaryCounter.toString(36)}${Math.floor(Math.random() * 0x10000).toString(36)}`;
  return childOf(directory, `${TEMPORARY_PREFIX}${unique}${TEMPORARY_EXTENSION}`);
}

/**
 * Whether `name` in a directory is what a save of the client left behind: its own temporary
 * file, the temporary file of an atomic write of it or of one of the directory's own names,
 * or an earlier version's temporary file of an own name.
 */
export function isLeftover(name: string, ownName: OwnName): boolean {
  if (OWN_TEMPORARY.test(name)) return true;
  const dot = name.length - 7;
  if (dot > 0) {
    const target = name.slice(0, dot);
    if (isWriteTemporaryOf(name, target) && (OWN_TEMPORARY.test(target) || ownName(target))) return true;
  }
  const earlier = EARLIER_TEMPORARY.exec(name)?.[1];
  return earlier !== undefined && (ownName(earlier) || isLeftover(earlier, ownName));
}

/**
 * The client's one writer of its files. Every save is atomic and durable, and what a save that
 * failed or a crash left behind is removed: after a failed save in its directory, and at start.
 */
export class ClientFiles {
  private static get fileSystem(): FileSystem {
    return platform().fileSystem;
  }

  /** Replaces the file at `path` with `bytes`; a failed save leaves the previous file as it was. */
  static async write(path: string, bytes: Uint8Array): Promise<void> {
    const release = hold(path);
    try {
      await ClientFiles.fileSystem.writeBytes(path, bytes);
    } catch (error) {
      release();
      await ClientFiles.removeLeftovers(directoryOf(path), (name) => name === nameOf(path));
      throw error;
    }
    release();
  }

  /**
   * Saves `bytes` under `path`'s name, or under the next free one (`numbered(name, n)`) when
   * another file has it; a file with the same bytes is reused. Never replaces a file. Gives the
   * path written.
   */
  static async writeNew(path: string, bytes: Uint8Array, numbered: (name: string, number: number) => string): Promise<string> {
    const fileSystem = ClientFiles.fileSystem;
    const directory = directoryOf(path);
    const name = nameOf(path);
    const temporary = temporaryPath(directory);
    const release = hold(temporary);
    try {
      await fileSystem.writeBytes(temporary, bytes);
      for (let number = 1; number <= MAX_FREE_NAME_TRIES; number += 1) {
        const candidate = childOf(directory, numbered(name, number));
        try {
          await fileSystem.moveNoReplace(temporary, candidate);
          return candidate;
        } catch (error) {
          if (!(error instanceof FileExistsError)) throw error;
        }
        const existing = await fileSystem.readBytes(candidate).catch(() => null);
        if (existing !== null && sameBytes(existing, bytes)) {
          logger.debug(`Файл уже сохранен: ${candidate}`);
          return candidate;
        }
      }
      throw new Error(`no free name for ${path}`);
    } finally {
      release();
      await ClientFiles.removeLeftovers(directory, () => false);
    }
  }

  /**
   * Has another writer (`make`) write a file at a temporary path of the client's beside `path`,
   * then puts its bytes in place of `path` durably. Gives false, and leaves `path` as it was, when
   * `make` gives no file. The temporary file is removed in any case.
   */
  static async writeThrough(path: string, make: (temporary: string) => Promise<string | null>): Promise<boolean> {
    const directory = directoryOf(path);
    const temporary = temporaryPath(directory);
    const release = hold(temporary);
    try {
      const made = await make(temporary);
      if (made === null) return false;
      await ClientFiles.write(path, await ClientFiles.fileSystem.readBytes(made));
      return true;
    } finally {
      release();
      await ClientFiles.removeLeftovers(directory, (name) => name === nameOf(path));
    }
  }

  /**
   * Removes from `directory` (and its subdirectories when `recursive`) what the client's saves
   * left there, except the files of saves still running. Gives how many it removed; a failure
   * is logged and ends nothing else.
   */
  static async removeLeftovers(directory: string, ownName: OwnName, recursive = false): Promise<number> {
    const fileSystem = ClientFiles.fileSystem;
    let removed = 0;
    let names: string[];
    try {
      names = await fileSystem.list(directory);
    } catch (error) {
      logger.debug(`removeLeftovers: ${directory} cannot be listed: ${errorText(error)}`);
      return 0;
    }
    for (const name of names) {
      const path = childOf(directory, name);
      try {
        if (await fileSystem.isDirectory(path)) {
          if (recursive) removed += await ClientFiles.removeLeftovers(path, ownName, true);
        } else if (isLeftover(name, ownName) && !ClientFiles.isInFlight(path)) {
          await fileSystem.delete(path);
          removed += 1;
        }
      } catch (error) {
        logger.debug(`removeLeftovers: ${path}: ${errorText(error)}`);
      }
    }
    return removed;
  }

  /** A temporary file of a save still running: its own path, or that of an atomic write of a target being written. */
  private static isInFlight(path: string): boolean {
    if (inFlight.has(path)) return true;
    const target = path.slice(0, -7);
    return isWriteTemporaryOf(nameOf(path), nameOf(target)) && inFlight.has(target);
  }
}
