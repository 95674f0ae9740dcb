import { logger } from '../../logger/logger.js';
import type { GoogleAccount } from '../../../platform/google_sign_in.js';

/** The user's Google account for calendar requests. Google sign-in is not available yet. */
export class GoogleOAuth2 {
  tryHandleSignIn(): Promise<GoogleAccount | null> {
    logger.debug('tryHandleSignIn: Google sign-in is not available yet');
    return Promise.resolve(null);
  }
}
