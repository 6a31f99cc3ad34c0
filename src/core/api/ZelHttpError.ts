/** What the HTTP client reports of a failed exchange. */
export interface HttpClientError {
  message: string;
  code?: string;
  request?: { method?: string; url?: string; data?: unknown };
  response?: { status: number; headers?: Record<string, unknown>; data?: unknown };
}

/**
 * What an error keeps of the exchange: the method, the path without its query, the status and the two fields
 * of the error body that the app reads. Never the request's body or headers, which carry codes, phone numbers,
 * push and bearer tokens, nor the rest of the answer: the error is logged and sent to crash reporting whole.
 */
export interface KeptClientError {
  message: string;
  code?: string;
  request: { method?: string; url?: string };
  response?: { status: number; data?: { code?: string; status?: number } };
}

function pathOf(url: string | undefined): string | undefined {
  return typeof url === 'string' ? url.split(/[?#]/, 1)[0] : undefined;
}

function errorBodyFields(body: unknown): { code?: string; status?: number } | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { code, status } = body as { code?: unknown; status?: unknown };
  const fields: { code?: string; status?: number } = {};
  if (typeof code === 'string') fields.code = code;
  if (typeof status === 'number') fields.status = status;
  return fields;
}

function keptFormOf({ message, code, request, response }: HttpClientError): KeptClientError {
  const kept: KeptClientError = {
    message,
    request: { method: request?.method, url: pathOf(request?.url) },
  };
  if (typeof code === 'string') kept.code = code;
  if (response) {
    const data = errorBodyFields(response.data);
    kept.response = data ? { status: response.status, data } : { status: response.status };
  }
  return kept;
}

/** The failure of an HTTP exchange; screens pick their message by `errorCode`. */
export class ZelHttpError extends Error {
  /** The `code` of the error body. */
  readonly errorCode?: string;
  /** The `status` of the error body; the back end repeats the HTTP status there. */
  readonly errorStatus?: number;
  readonly clientError: KeptClientError;

  constructor(clientError: HttpClientError) {
    super(clientError.message);
    this.name = 'ZelHttpError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.clientError = keptFormOf(clientError);
    const body = this.clientError.response?.data;
    if (body?.code !== undefined) this.errorCode = body.code;
    if (body?.status !== undefined) this.errorStatus = body.status;
  }
}

export function isZelHttpError(value: unknown): value is ZelHttpError {
  return value instanceof ZelHttpError;
}
