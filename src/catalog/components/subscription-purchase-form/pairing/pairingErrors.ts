import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { isZelHttpError } from '@core/api/ZelHttpError';

/** A refusal of the typed code, as against a failure that a new try of the same code may get past. */
export function isErrorCode(error: unknown, code: ZelErrorCode): boolean {
  return isZelHttpError(error) && error.errorCode === code;
}
