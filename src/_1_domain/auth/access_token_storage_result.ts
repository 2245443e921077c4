/** What the token store holds: the token text (empty when none or unreadable) and whether it has expired. */
export class AccessTokenStorageResult {
  constructor(
    readonly accessToken: string,
    readonly isExpired: boolean,
  ) {}

  /** The one test for "logged in" across the app. */
  get isAuthenticated(): boolean {
    return this.accessToken !== '' && !this.isExpired;
  }
}
