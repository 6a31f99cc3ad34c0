import { getLogger } from '@core/logging/Logger';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { isCountryAllowed } from './isCountryAllowed';
import {
  isPhoneNumberLibraryLoaded,
  loadPhoneNumberLibrary,
  parsePhoneNumber,
  type PhoneNumber,
} from './phoneNumberLibrary';

const logger = getLogger('PhoneNumberDraft');

/** A country as the draft stores it: its ISO code and one calling code. */
export interface Country {
  code: string;
  phone: number;
}

export type PhoneValidity = 'EMPTY' | 'VALID' | 'INVALID';

export const DEFAULT_COUNTRY: Country = Object.freeze({ code: 'FR', phone: 33 });

/** The country a stored number starts on: its own when the list offers it, France otherwise. */
export function getParsedCode(parsed: PhoneNumber | undefined): string {
  const country = parsed?.country;
  if (!country) return DEFAULT_COUNTRY.code;
  return isCountryAllowed(country) ? country : DEFAULT_COUNTRY.code;
}

function parse(text: string, defaultCountry: string): PhoneNumber | undefined {
  return parsePhoneNumber(text, defaultCountry);
}

function storedPhone(stored: string | undefined): { country: Country; number: string } {
  const parsed = stored ? parse(stored, DEFAULT_COUNTRY.code) : undefined;
  const code = getParsedCode(parsed);
  // A number that falls back to France takes France's calling code too: the parse's code belongs to
  // another country, and pairing it with the French flag would save a wrong number.
  const phone =
    parsed && code === parsed.country ? Number.parseInt(parsed.countryCallingCode, 10) : DEFAULT_COUNTRY.phone;
  return { country: { code, phone }, number: parsed?.nationalNumber ?? '' };
}

/** The phone number being edited, as a country and a national number. */
export class PhoneNumberDraft {
  phone: { country: Country; number: string };

  constructor(stored?: string) {
    this.phone = storedPhone(stored);
    makeObservable(this, {
      phone: observable,
      parsedPhoneNumber: computed,
      phoneValidity: computed,
      setPhoneCountry: action,
      setPhoneNumber: action,
    });
    if (!isPhoneNumberLibraryLoaded()) {
      // The stored number is read once the library has come, unless something was typed meanwhile.
      loadPhoneNumberLibrary().then(
        () => {
          if (stored && !this.phone.number) runInAction(() => (this.phone = storedPhone(stored)));
        },
        (error: unknown) => logger.error('The phone-number library could not be loaded', error),
      );
    }
  }

  get parsedPhoneNumber(): PhoneNumber | undefined {
    if (!this.phone.number) return undefined;
    return parse(this.phone.number, this.phone.country.code);
  }

  get phoneValidity(): PhoneValidity {
    if (!this.phone.number) return 'EMPTY';
    return this.parsedPhoneNumber?.isValid() ? 'VALID' : 'INVALID';
  }

  // Fields, so that screens can hand them over as callbacks.
  setPhoneCountry = (country: Country) => {
    this.phone.country = { code: country.code, phone: country.phone };
  };

  setPhoneNumber = (number: string) => {
    this.phone.number = number;
  };
}
