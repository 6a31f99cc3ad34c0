/**
 * "none" never sends the token; "optional" sends it when signed in and repeats the call once without it
 * when the session turns out to be unusable; "optional-without-retry" does not repeat; "optional-signed-in-retry"
 * repeats it once signed in, and only after the user has signed in anew from the session-expired dialog, so that
 * a signed-in write never lands on the device; "required" fails with `ZelUnauthenticatedError` when signed out.
 */
export type ApiAuthentication =
  'none' | 'optional' | 'optional-without-retry' | 'optional-signed-in-retry' | 'required';

/** Request settings handed to the HTTP client as they are. */
export interface ApiRequestConfig {
  /** Query parameters; an array value is written as the key repeated once per element. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface ApiCallOptions {
  authentication?: ApiAuthentication;
  config?: ApiRequestConfig;
}

/** The options of a call that needs the user signed in; spread it to add a `config`. */
export const SIGNED_IN = { authentication: 'required' } as const satisfies ApiCallOptions;

/** The whole answer: callers read `data`, and some the status or the `etag` header. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  /** By lower-case name. */
  headers: Record<string, unknown>;
}
