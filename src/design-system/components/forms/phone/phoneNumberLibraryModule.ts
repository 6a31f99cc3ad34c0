// The phone-number library as one script of its own on the web, fetched by phoneNumberLibrary.ts.
export { parsePhoneNumberFromString } from 'libphonenumber-js';
