import type { DeveloperLog } from '../logging.js';

/** The developer log of a desktop: "[NAME] message" lines on standard output. */
export class StdoutDeveloperLog implements DeveloperLog {
  log(message: string, name: string): void {
    print(`[${name}] ${message}`);
  }
}
