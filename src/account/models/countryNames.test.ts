/*
 * Follows a country name through a failed load of its table: the code is shown first, the next
 * name asked starts a new fetch, and the arriving table makes the `autorun` run again with the
 * full name.
 */
import { failNextFetch } from '@core/lazy/testing/fetchedSeams';
import { recordLogLines } from '@test/kit/logLines';
import { flushPromises } from '@test/kit/promises';
import { autorun } from 'mobx';

import { countryNameOf } from './countryNames';
import { ProfileAddressModel } from './ProfileAddressModel';

// As on the web: the country table is a script of its own.
jest.mock('@core/lazy/lazySeam', () => jest.requireActual('@core/lazy/testing/fetchedSeams'));

const log = recordLogLines();

test('a country table that failed to come is fetched again for the next name asked, and a shown address follows', async () => {
  const address = ProfileAddressModel.create({
    id: 1,
    streetNumber: '4',
    streetName: 'Calle Mayor',
    apartment: null,
    building: null,
    postalBox: null,
    postalCode: '28013',
    city: 'Madrid',
    country: 'ES',
  });
  const shown: string[] = [];
  failNextFetch();
  const stop = autorun(() => shown.push(address.countryName));
  await flushPromises();
  expect(shown).toEqual(['ES']);
  expect(log.levels()).toEqual(['warn']);

  // Still the code, as the table is not there yet, but this call starts the second fetch; the
  // address itself is not read again until that succeeds.
  expect(countryNameOf('DE')).toBe('DE');
  await flushPromises();

  expect(shown).toEqual(['ES', 'España']);
  expect(countryNameOf('DE')).toBe('Deutschland');
  stop();
});
