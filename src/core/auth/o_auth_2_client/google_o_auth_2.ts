import { logger } from '../../logger/logger.js';
import { platform } from '../../platform_bindings.js';
import type { GoogleAccount } from '../../../platform/google_sign_in.js';
import { errorText } from '../../utils/errors.js';

/** The user's Google account for calendar requests. Interactive sign-in is not available yet. */
export class GoogleOAuth2 {
  tryHandleSignIn(): Promise<GoogleAccount | null> {
    logger.debug('tryHandleSignIn: Google sign-in is not available yet');
    return Promise.resolve(null);
  }

  /** Disconnects the Google account from the client; failures are logged, never raised. */
  async tryDisconnectUser(): Promise<void> {
    try {
      await platform().googleSignIn.disconnect();
      logger.debug('disconnect successful');
    } catch (error) {
      logger.error(`Error during disconnect: ${errorText(error)}`);
    }
  }
}
