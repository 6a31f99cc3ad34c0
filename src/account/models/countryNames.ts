import { lazySeam } from '@core/lazy/lazySeam';

// The country table stays out of the web build's first screen: it comes with the first address shown.
const countryNameTable = lazySeam(() => import('./countryNameTable'));

/**
 * The name of a country for an address (see `countryNameFromTable`); on the web the code as given until the table
 * has come, then observers follow.
 */
export function countryNameOf(code: string): string {
  if (code === '') return '';
  return countryNameTable.current()?.countryNameFromTable(code) ?? code;
}
