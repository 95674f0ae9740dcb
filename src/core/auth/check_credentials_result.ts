/** The login endpoint's verdict on a pair of credentials. */
export class CheckCredentialsResult {
  constructor(readonly isValid: boolean) {}
}
