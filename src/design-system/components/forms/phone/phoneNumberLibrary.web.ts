import type { CountryCode, PhoneNumber } from 'libphonenumber-js';
import { observable, runInAction } from 'mobx';

export type { CountryCode, PhoneNumber };

type PhoneNumberLibraryModule = typeof import('./phoneNumberLibraryModule');

// Web: the library (with its metadata, the largest part) is one script of its own, fetched when a phone
// number is first edited. The account and the shop both edit numbers; imported by each, the bundler would put
// it in the first screen's common script. Observable, so that what was computed before it came is computed again.
const library = observable.box<PhoneNumberLibraryModule | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

export function isPhoneNumberLibraryLoaded(): boolean {
  return library.get() !== undefined;
}

export function loadPhoneNumberLibrary(): Promise<void> {
  loading ??= import('./phoneNumberLibraryModule').then(
    (module) => runInAction(() => library.set(module)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function parsePhoneNumber(text: string, country: string): PhoneNumber | undefined {
  return library.get()?.parsePhoneNumberFromString(text, country as CountryCode);
}
