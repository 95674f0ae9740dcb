import type { FileOpener, OpenResult, ShareRequest, ShareSheet } from '../file_opener.js';
import type { GoogleAccount, GoogleSignInService } from '../google_sign_in.js';

function unavailable(what: string): Error {
  return new Error(`${what} is not available in this build`);
}

/** File opening is not part of this build yet: every call fails clearly. */
export class UnavailableFileOpener implements FileOpener {
  open(path: string): Promise<OpenResult> {
    return Promise.reject(unavailable(`opening ${path}`));
  }
}

/** Sharing is not part of this build yet: every call fails clearly. */
export class UnavailableShareSheet implements ShareSheet {
  share(request: ShareRequest): Promise<'success' | 'dismissed' | 'unavailable'> {
    return Promise.reject(unavailable(`sharing ${request.filePaths.join(', ')}`));
  }
}

/** Google sign-in is not part of this build yet: every call fails clearly. */
export class UnavailableGoogleSignIn implements GoogleSignInService {
  signInSilently(): Promise<GoogleAccount | null> {
    return Promise.reject(unavailable('Google sign-in'));
  }

  signIn(): Promise<GoogleAccount | null> {
    return Promise.reject(unavailable('Google sign-in'));
  }

  disconnect(): Promise<void> {
    return Promise.reject(unavailable('Google sign-in'));
  }

  onCurrentUserChanged(): () => void {
    return () => undefined;
  }

  authorizationHeaders(): Promise<Record<string, string>> {
    return Promise.reject(unavailable('Google sign-in'));
  }
}
