/** Where the session lives in the protected store; the order is the order of writing and deleting. */
export const authStorageKeys = {
  accessToken: 'zel.auth.tokens.access_token',
  refreshToken: 'zel.auth.tokens.refresh_token',
  idToken: 'zel.auth.tokens.id_token',
  issuedAt: 'zel.auth.tokens.issued_at',
  expiresIn: 'zel.auth.tokens.expires_in',
  tokenCrc32: 'zel.auth.tokens.validation.crc32',
} as const;

export type AuthStorageMember = keyof typeof authStorageKeys;
