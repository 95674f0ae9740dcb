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

/**
 * A question sent now whose answer is awaited later: until then its failure counts as handled, so
 * a run that ends before it awaits the answer leaves no unhandled rejection; awaiting still throws.
 */
export function askedAhead<T>(question: Promise<T>): Promise<T> {
  question.catch(() => undefined);
  return question;
}
