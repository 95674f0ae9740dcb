import type { Platform } from '../platform/platform.js';

let bound: Platform | null = null;

/** Connects the system to the platform's services; start-up does this first. */
export function bindPlatform(platform: Platform): void {
  bound = platform;
}

/** The bound platform; a call before `bindPlatform` is a programming error. */
export function platform(): Platform {
  if (bound === null) throw new Error('platform bindings are not initialised');
  return bound;
}
