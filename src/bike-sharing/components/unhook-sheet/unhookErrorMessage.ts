import { ZelHttpError } from '@core/api/ZelHttpError';
import type { I18n } from '@localisation/hooks/useI18n';

/** The refusal that sends a subscriber to the time-credit screen. */
export const TIME_CREDIT_REFUSAL_CODE = 'BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT';

const MESSAGE_KEYS: Readonly<Record<string, string>> = {
  LAST_BIKE_UNHOOK_TOO_CLOSE: 'bikeUnhook.unhookBottomSheet.error.lastUnhookTooClose.message',
  ANOTHER_BIKE_ALREADY_UNHOOKED: 'bikeUnhook.unhookBottomSheet.error.alreadyUnhooked.message',
};

/** The message of the sheet's error screen for the back end's error code; any other code, or none, is generic. */
export function getErrorMessage(errorCode: string | undefined, i18n: I18n): string {
  const key =
    errorCode !== undefined && Object.hasOwn(MESSAGE_KEYS, errorCode)
      ? MESSAGE_KEYS[errorCode]
      : 'bikeUnhook.unhookBottomSheet.error.message';
  return i18n.t(key);
}

/** The back end's code of a failure, absent for a failure that is no HTTP answer. */
export function errorCodeOf(error: unknown): string | undefined {
  return error instanceof ZelHttpError ? error.errorCode : undefined;
}
