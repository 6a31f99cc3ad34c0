/*
 * Pins the status mapping of the bike-shelter answer: six wire statuses are translated while the
 * other fields come back unchanged, and a status outside the table throws.
 */
import { bikeParkAvailabilityFromDto } from './bikeParkAvailabilityFromDto';

const answer = {
  bikePark: { id: 'poi:bsh:GAR', name: 'Abri vélo Gare de Valmarre', coordinates: { latitude: 43.6, longitude: 1.4 } },
  totalPlaceCount: 44,
  access: 'Badge Zel ou application',
  yearlySubscriptionPricing: '60 € / an',
  dailyAccessPricing: null,
  operatorNote: 'carried along unread',
};

test.each([
  ['IN_SERVICE', 'inService'],
  ['IN_MAINTENANCE', 'inMaintenance'],
  ['OUT_OF_SERVICE', 'outOfService'],
  ['DISCONNECTED', 'disconnected'],
  ['DECOMMISSIONED', 'decomissioned'],
  ['NO_DATA', 'noData'],
])('%s is %s, every other field copied', (status, mapped) => {
  expect(bikeParkAvailabilityFromDto({ ...answer, status })).toEqual({ ...answer, status: mapped });
});

// Matching is exact, case included. 'toString' sits on the prototype of the lookup table, so it is
// refused only because own keys alone count.
test.each(['CLOSED', 'in_service', 'DECOMISSIONED', 'toString', ''])(
  'the status "%s" is refused without quoting it',
  (status) => {
    expect(() => bikeParkAvailabilityFromDto({ ...answer, status })).toThrow(
      expect.objectContaining({ message: 'Unknown bikePark status' }),
    );
  },
);
