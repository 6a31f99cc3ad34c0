/**
 * What is kept of the HTTP client's error: the request settings without their headers, which carry
 * the bearer token, and the answer when one came.
 */
export interface HttpClientError {
  message: string;
  code?: string;
  request: { method?: string; url?: string; data?: unknown };
  response?: { status: number; headers: Record<string, unknown>; data: unknown };
}

/** The failure of an HTTP exchange; screens pick their message by `errorCode`. */
export class ZelHttpError extends Error {
  /** The `code` of the error body. */
  readonly errorCode?: string;
  /** The `status` of the error body; the back end repeats the HTTP status there. */
  readonly errorStatus?: number;
  readonly clientError: HttpClientError;

  constructor(clientError: HttpClientError) {
    super(clientError.message);
    this.name = 'ZelHttpError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.clientError = clientError;
    const body = clientError.response?.data;
    if (typeof body === 'object' && body !== null) {
      const { code, status } = body as { code?: unknown; status?: unknown };
      if (typeof code === 'string') this.errorCode = code;
      if (typeof status === 'number') this.errorStatus = status;
    }
  }
}

export function isZelHttpError(value: unknown): value is ZelHttpError {
  return value instanceof ZelHttpError;
}
