import * as phoneNumberValidation from './usePhoneNumberValidationDraft';

/** Native: bundled with the app. */
export async function loadPhoneNumberValidationDraft(): Promise<typeof phoneNumberValidation> {
  return phoneNumberValidation;
}
