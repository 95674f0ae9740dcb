/** How the Google sign-in obtains its client; the cloud project's client is the only method. */
export enum OauthMethod {
  GOOGLE_CLOUD = 'GOOGLE_CLOUD',
}
