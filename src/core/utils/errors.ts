import { logger } from '../logger/logger.js';

export { errorText } from './error_text.js';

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
