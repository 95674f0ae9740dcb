import system from 'system';

/** From this size (bytes, or UTF-16 units of a text) on, a value is large: a ticket's PDF or its data URL. */
export const LARGE_VALUE_SIZE = 1024 * 1024;

/**
 * Ends at once the collection that a large value allocated in JS may have started. GJS 1.74
 * refuses every callback from C (an async result, a signal, a timeout) while a collection
 * sweeps, and an incremental one goes on sweeping between its slices while the main loop runs:
 * what arrives then is dropped for good, and an awaited operation never settles. Called before
 * the next await, a full collection leaves no sweep for the callbacks that follow.
 */
export function collectAfterLargeValue(size: number): void {
  if (size >= LARGE_VALUE_SIZE) system.gc();
}
