/** A request whose outcome a screen shows: the answer once received, true while it runs, the failure once failed. */
export interface AsyncResult<T> {
  result: T | undefined;
  loading: boolean;
  error: unknown;
}

export function idleAsyncResult<T>(): AsyncResult<T> {
  return { result: undefined, loading: false, error: undefined };
}

export function loadingAsyncResult<T>(): AsyncResult<T> {
  return { result: undefined, loading: true, error: undefined };
}

export function fulfilledAsyncResult<T>(result: T): AsyncResult<T> {
  return { result, loading: false, error: undefined };
}

export function failedAsyncResult<T>(error: unknown): AsyncResult<T> {
  return { result: undefined, loading: false, error };
}
