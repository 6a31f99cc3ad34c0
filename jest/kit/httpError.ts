import { ZelHttpError } from '@core/api/ZelHttpError';

/**
 * The error the API client throws for an answer of `status`, with the error body's `code` when there is one;
 * with no status, a request that got no answer at all.
 */
export function httpError(
  status?: number,
  code?: string,
  request: { method?: string; url?: string } = { method: 'GET', url: '/v9/' },
): ZelHttpError {
  if (status === undefined) return new ZelHttpError({ message: 'Network Error', code: 'ERR_NETWORK', request });
  return new ZelHttpError({
    message: `Request failed with status code ${status}`,
    request,
    response: { status, data: code === undefined ? undefined : { code, status } },
  });
}
