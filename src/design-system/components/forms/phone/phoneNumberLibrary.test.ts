/*
 * Checks that one failed fetch of the phone-number library does not leave the draft without it for
 * good. The first draft meets the failure and logs it; its next edit fetches again, and a MobX
 * `autorun` records how validity moves meanwhile.
 */
import { failNextFetch } from '@core/lazy/testing/fetchedSeams';
import { recordLogLines } from '@test/kit/logLines';
import { flushPromises } from '@test/kit/promises';
import { autorun } from 'mobx';

import { PhoneNumberDraft } from './PhoneNumberDraft';

// As on the web: the phone-number library is a script of its own.
jest.mock('@core/lazy/lazySeam', () => jest.requireActual('@core/lazy/testing/fetchedSeams'));

const log = recordLogLines();

test('a library that failed to come is fetched again for the next number read, and its validity follows', async () => {
  // Set before the draft exists, because creating it already starts a fetch.
  failNextFetch();
  const draft = new PhoneNumberDraft();
  await flushPromises();
  expect(log.levels('PhoneNumberDraft')).toEqual(['error']);

  const validities: string[] = [];
  const stop = autorun(() => validities.push(draft.phoneValidity));
  draft.setPhoneCountry({ code: 'BE', phone: 32 });
  draft.setPhoneNumber('470123456');
  await flushPromises();

  // `EMPTY` at the first run, `INVALID` while the number has no library to read it, `VALID` once
  // that arrives, without a further edit.
  expect(validities).toEqual(['EMPTY', 'INVALID', 'VALID']);
  expect(new PhoneNumberDraft('+32 470 12 34 56').phone).toEqual({
    country: { code: 'BE', phone: 32 },
    number: '470123456',
  });
  stop();
});
