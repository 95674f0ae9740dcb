import system from 'system';

/** From this size (bytes, or UTF-16 units of a text) on, a value is large: a ticket's PDF or its data URL. */
export const LARGE_VALUE_SIZE = 1024 * 1024;

/**
 * The largest value that may follow `collectBeforeLargeValue` without a collection of its own:
 * a small part of what a heap just collected takes before SpiderMonkey starts its next collection.
 */
export const FRESH_HEAP_VALUE_SIZE = 4 * 1024 * 1024;

/**
 * Ends at once the collection that a large value allocated in JS may have started. GJS 1.74
 * refuses every callback from C (an async result, a signal, a timeout) while a collection
 * sweeps, and an incremental one goes on sweeping between its slices while the main loop runs:
 * what arrives then is dropped for good, and an awaited operation never settles. Called before
 * the next await, a full collection leaves no sweep for the callbacks that follow. After
 * `collectBeforeLargeValue`, only a value of `FRESH_HEAP_VALUE_SIZE` or more is collected.
 */
export function collectAfterLargeValue(size: number, collectedBefore = false): void {
  if (size >= (collectedBefore ? FRESH_HEAP_VALUE_SIZE : LARGE_VALUE_SIZE)) system.gc();
}

/**
 * A full collection while a large value is still on its way (the page fetches a file): the value
 * then arrives in a heap with room for it, where one under `FRESH_HEAP_VALUE_SIZE` starts no
 * collection, and the main thread did the work while it waited anyway.
 */
export function collectBeforeLargeValue(): void {
  system.gc();
}
