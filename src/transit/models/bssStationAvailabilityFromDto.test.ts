/*
 * Tests the status mapping of bike stations: three wire values share "offline", and the other
 * fields, nested station included, come through unchanged.
 */
import { bssStationAvailabilityFromDto } from './bssStationAvailabilityFromDto';

const counts = { availableClassicBikeCount: 3, availableElectricBikeCount: 1, availablePlaceCount: 12 };

test.each([
  ['IN_SERVICE', 'online'],
  ['OUT_OF_SERVICE', 'offline'],
  ['DISCONNECTED', 'offline'],
  ['DECOMMISSIONED', 'offline'],
  ['IN_MAINTENANCE', 'inMaintenance'],
  ['NO_DATA', 'noData'],
])('%s is %s, the other fields copied', (status, mapped) => {
  const dto = { status, ...counts, station: { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre' } };

  expect(bssStationAvailabilityFromDto(dto)).toEqual({ ...dto, status: mapped });
});

// Matching is exact and case-sensitive; "toString" guards against names inherited from
// Object.prototype.
test.each(['CLOSED', 'in_service', 'toString', ''])('the status "%s" is refused', (status) => {
  expect(() => bssStationAvailabilityFromDto({ status, ...counts })).toThrow(new Error('Unknown bss station status'));
});
