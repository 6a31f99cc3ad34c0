/**
 * The lazy seam as the web build has it, for a test file to be the module itself:
 *
 *   jest.mock('@core/lazy/lazySeam', () => jest.requireActual('@core/lazy/testing/fetchedSeams'));
 *
 * Each seam's module comes a turn after it is asked for, as a fetched script does; `failNextFetch()` makes the next
 * fetch fail, as when the network is down.
 */
import type * as Seams from '../lazySeam';

const real = jest.requireActual<typeof Seams>('../lazySeam');

let failures = 0;

export function failNextFetch() {
  failures += 1;
}

export const lazySeam: typeof Seams.lazySeam = (load) =>
  real.lazySeam(async () => {
    await null;
    if (failures > 0) {
      failures -= 1;
      throw new Error('script unreachable');
    }
    return load();
  });

export const { holdSeamViewsFor } = real;
