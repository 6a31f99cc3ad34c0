import { lazySeam } from '@core/lazy/lazySeam';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

export type { CountryCode, PhoneNumber };

// The library (with its metadata, the largest part) is one script of its own on the web, fetched when a phone
// number is first edited. The account and the shop both edit numbers; imported by each, the bundler would put it
// in the first screen's common script. What was computed before it came is computed again then.
const library = lazySeam(() => import('./phoneNumberLibraryModule'));

/** Whether the library can parse yet: at once on the phone, once fetched on the web. */
export function isPhoneNumberLibraryLoaded(): boolean {
  return library.current() !== undefined;
}

/** Resolves once the library can parse. */
export async function loadPhoneNumberLibrary(): Promise<void> {
  await library.load();
}

/** The number `text` read in `country`'s plan; nothing when it cannot be read or the library is not there yet. */
export function parsePhoneNumber(text: string, country: string): PhoneNumber | undefined {
  return library.current()?.parsePhoneNumberFromString(text, country as CountryCode);
}
