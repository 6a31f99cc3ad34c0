import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';

export type MailOtpErrorKey = 'otp.mail.error.expired' | 'otp.mail.error.invalid' | 'otp.mail.error.default';

/** The message for a failed submission of the code, by the back end's error code. */
export function mailOtpErrorKey(error: unknown): MailOtpErrorKey {
  const code = isZelHttpError(error) ? error.errorCode : undefined;
  switch (code) {
    case ZelErrorCode.CUSTOMER_EMAIL_UPDATE_EXPIRED_OTP:
      return 'otp.mail.error.expired';
    case ZelErrorCode.CUSTOMER_EMAIL_UPDATE_INVALID_OTP:
    case ZelErrorCode.INVALID_PAIRING_OTP_CODE:
      return 'otp.mail.error.invalid';
    default:
      return 'otp.mail.error.default';
  }
}
