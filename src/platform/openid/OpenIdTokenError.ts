/** An error answer of the provider's token endpoint (RFC 6749, section 5.2). */
export class OpenIdTokenError extends Error {
  constructor(
    readonly code: string,
    readonly description?: string,
    readonly uri?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'OpenIdTokenError';
  }
}

export function isOpenIdTokenError(value: unknown): value is OpenIdTokenError {
  return value instanceof OpenIdTokenError;
}
