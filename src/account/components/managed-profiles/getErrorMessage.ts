import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';

const KEY_BY_ERROR_CODE: ReadonlyMap<string | undefined, string> = new Map([
  [ZelErrorCode.CUSTOMER_NOT_FOUND_BY_EMAIL, 'managedProfile.add.error.userNotFound'],
  [ZelErrorCode.CUSTOMER_ALREADY_MANAGED, 'managedProfile.add.error.alreadyManaged'],
  [ZelErrorCode.CUSTOMER_SELF_MANAGEMENT, 'managedProfile.add.error.selfManagement'],
]);

const DEFAULT_KEY = 'managedProfile.add.error.default';

/** The catalogue key of the add screen's message: the invalid format first, then the back end's refusal. */
export function getErrorMessage(error: unknown, invalidEmail: boolean): string {
  if (invalidEmail) return 'managedProfile.add.error.invalidEmail';
  if (!isZelHttpError(error)) return DEFAULT_KEY;
  return KEY_BY_ERROR_CODE.get(error.errorCode) ?? DEFAULT_KEY;
}
