// Web: fetched with the first screen that checks the payer's phone, so that the phone-number library stays off
// the first screen.
export function loadPhoneNumberValidationDraft(): Promise<typeof import('./usePhoneNumberValidationDraft')> {
  return import('./usePhoneNumberValidationDraft');
}
