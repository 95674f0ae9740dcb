import { logger } from '../logger/logger.js';

/** The message of an error, or the text form of any other thrown value. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A catch handler for work started without waiting: its failure becomes a debug line. */
export function reportDetachedFailure(what: string): (error: unknown) => void {
  return (error: unknown) => {
    logger.debug(`${what} failed`, error);
  };
}
