/** The part of a login's answer that the token store keeps. */
export interface StoredTokens {
  readonly accessToken: string;
  /** Seconds the token stays valid from the moment the answer arrived. */
  readonly expiresIn: number;
}
