import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { isZelHttpError } from '@core/api/ZelHttpError';

export type ZelFidScreenState = 'loading' | 'noAccount' | 'account';

/**
 * The spinner only while the balance loads with nothing known yet; the join view only for a user without a
 * loyalty account; the account view for anything else, a failed balance load included.
 */
export function zelFidScreenState(balance: number | undefined, pending: boolean, error: unknown): ZelFidScreenState {
  if (pending && balance === undefined && error === undefined) return 'loading';
  if (isZelHttpError(error) && error.errorCode === ZelErrorCode.LOYALTY_ACCOUNT_NOT_FOUND) return 'noAccount';
  return 'account';
}
