import { countryNameFromTable } from './countryNameTable';

/** The name of a country for an address; see `countryNameFromTable`. */
export function countryNameOf(code: string): string {
  return countryNameFromTable(code);
}

/** The table is part of the app here: nothing to wait for. */
export function loadCountryNames(): Promise<void> {
  return Promise.resolve();
}
