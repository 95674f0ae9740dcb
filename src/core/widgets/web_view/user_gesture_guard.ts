import { logger } from '../../logger/logger.js';

/** How long an input event counts as the user's permission for a hand-off. */
export const USER_INPUT_VALIDITY_MS = 1000;

/**
 * The user's input on one web view as the client itself saw it (a button press, a tap, Enter
 * or Space), reported by the platform's event controllers. The web view's own gesture flag is
 * not proof of a click: it outlasts the click and is set inside the client's own script
 * evaluations. A hand-off to another application needs both the flag and an input seen within
 * the last second, and uses that input up: one input, at most one hand-off.
 */
export class UserGestureGuard {
  private _lastInputAt: number | null = null;

  constructor(private readonly _now: () => number = Date.now) {}

  recordInput(): void {
    this._lastInputAt = this._now();
  }

  /** Whether an input not yet used up was seen within the last second. */
  hasRecentInput(): boolean {
    const at = this._lastInputAt;
    if (at === null) return false;
    const age = this._now() - at;
    return age >= 0 && age <= USER_INPUT_VALIDITY_MS;
  }

  /**
   * Whether the page handler `name` may act for the user now (add a calendar event, save or
   * share a file): an input not yet used up; it is used up. A refusal is logged.
   */
  allowHandlerCall(name: string): boolean {
    if (this.hasRecentInput()) {
      this._lastInputAt = null;
      return true;
    }
    logger.debug('blocked handler call without user input', name);
    return false;
  }

  /**
   * Whether `url` may be handed to another application now; when it may, the input is used
   * up. `hasGesture` is the web view's own flag for the request (true for a page handler's call,
   * which has none). A refusal is logged.
   */
  allowHandOff(url: string, hasGesture = true): boolean {
    if (hasGesture && this.hasRecentInput()) {
      this._lastInputAt = null;
      return true;
    }
    logger.debug('blocked hand-off without user gesture', url);
    return false;
  }
}
