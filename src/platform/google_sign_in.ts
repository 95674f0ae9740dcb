/** A signed-in Google account as the sign-in service reports it. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** "Authorization: Bearer …" and "X-Goog-AuthUser: 0"; fails once the account is no longer the current one. */
  authHeaders(): Promise<Record<string, string>>;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** The OAuth client's id, or none. */
  readonly serverClientId: string | null;
  readonly signInOption: 'standard' | 'games';
  /** Whether every interactive sign-in must obtain a new refresh token. */
  readonly forceCodeForRefreshToken: boolean;
  /** The OAuth client as the deployment's client file describes it (the file's "web" object), or none. */
  readonly clientFile: Readonly<Record<string, unknown>> | null;
}

/** One configured sign-in client. */
export interface GoogleSignInClient {
  /** The previously authorised account, or none; failures are reported as none. */
  signInSilently(): Promise<GoogleAccount | null>;
  /** The account the user chose, or none when the user cancelled; other failures are errors. */
  signIn(): Promise<GoogleAccount | null>;
  /** Revokes the client's access and signs out: none once disconnected, the account when one is still signed in. */
  disconnect(): Promise<GoogleAccount | null>;
  /** Called with the new account or none after every sign-in, sign-out and disconnect; answers the function that stops it. */
  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void;
}

/** The platform's Google sign-in service. */
export interface GoogleSignInService {
  createClient(options: GoogleSignInOptions): GoogleSignInClient;
}

/** An interactive sign-in could not be completed (no browser to open, an error from the consent page, a failed token exchange). */
export class GoogleSignInError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GoogleSignInError';
  }
}

/** The consent page could not be opened: the desktop has no browser for it. */
export class NoBrowserError extends GoogleSignInError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoBrowserError';
  }
}

/** The headers of an account were asked for after it stopped being the current one. */
export class GoogleAccountNotCurrentError extends Error {
  constructor() {
    super('the account is no longer the signed-in account');
    this.name = 'GoogleAccountNotCurrentError';
  }
}
