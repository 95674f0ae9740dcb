export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/** Google sign-in for the given scopes; the account's authorization headers feed the calendar client. */
export interface GoogleSignInService {
  signInSilently(): Promise<GoogleAccount | null>;
  signIn(): Promise<GoogleAccount | null>;
  disconnect(): Promise<void>;
  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void;
  authorizationHeaders(account: GoogleAccount): Promise<Record<string, string>>;
}
