/** The session's token set. */
export interface AuthTokens {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** When the set was issued, in seconds since 1970. */
  issuedAt: number;
  /** Lifetime of the access token, in seconds. */
  expiresIn?: number;
  /** The scopes granted; known after a sign-in or a refresh, never persisted. */
  scope?: string;
}
