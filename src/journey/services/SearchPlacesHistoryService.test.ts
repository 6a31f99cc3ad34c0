/*
 * Checks that the journey button's used flag is read from storage at start and written back when
 * set. A new container stands for a new app start.
 */
import { createContainer } from '@shell/container/createContainer';

import { storedValues } from '../../../jest/mocks/key-value-store';
import { SearchPlacesHistoryService } from './SearchPlacesHistoryService';

test.each([
  ['nothing stored', undefined, false],
  ['true stored', 'true', true],
  ['false stored', 'false', false],
  ['an unreadable value', '{', false],
])('the journey button reads as used from the stored value: %s', (_label, stored, used) => {
  // The first row leaves the key absent, which is a different case from a stored false.
  if (stored !== undefined) storedValues.set('journeyButton.used', stored);

  expect(createContainer().get(SearchPlacesHistoryService).journeyButtonUsed).toBe(used);
});

test('using the journey button is kept for the next start', () => {
  const service = createContainer().get(SearchPlacesHistoryService);

  service.setJourneyButtonUsed();

  expect(service.journeyButtonUsed).toBe(true);
  expect(storedValues.get('journeyButton.used')).toBe('true');
  // The second service can know the flag only from storage.
  expect(createContainer().get(SearchPlacesHistoryService).journeyButtonUsed).toBe(true);
});
