import type { MessageHost } from '../../platform/screen.js';

/** The root screen's message host; the screen system fills it in once the root screen exists. */
export const scaffoldMessengerKey: { currentState: MessageHost | null } = { currentState: null };
