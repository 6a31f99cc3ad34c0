import { isZelHttpError } from '@core/api/ZelHttpError';

/** Whether a load failed because its event no longer exists: the error body's status, not the answer's, is 404. */
export function isTrafficInfoEventResolved(error: unknown): boolean {
  return isZelHttpError(error) && error.errorStatus === 404;
}
