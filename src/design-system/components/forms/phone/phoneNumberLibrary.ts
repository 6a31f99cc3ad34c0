import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

export type { CountryCode, PhoneNumber };

/** Whether the phone-number library can parse yet: always here, once fetched on the web. */
export function isPhoneNumberLibraryLoaded(): boolean {
  return true;
}

/** Resolves once the library can parse. */
export function loadPhoneNumberLibrary(): Promise<void> {
  return Promise.resolve();
}

/** The number `text` read in `country`'s plan; nothing when it cannot be read or the library is not there yet. */
export function parsePhoneNumber(text: string, country: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text, country as CountryCode);
}
