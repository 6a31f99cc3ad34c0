import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import type { Logger } from '@core/logging/Logger';

/**
 * The wallet services' rule: a signed-out call is traced, an HTTP failure is left to the caller (logged only
 * where `logHttpErrors` says), anything else (a malformed answer, a mapping error) is logged as an error.
 */
export function logServiceFailure(
  logger: Logger,
  operation: string,
  error: unknown,
  { logHttpErrors = false }: { logHttpErrors?: boolean } = {},
): void {
  if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
  else if (!isZelHttpError(error) || logHttpErrors) logger.error(`${operation} failed`, error);
}
