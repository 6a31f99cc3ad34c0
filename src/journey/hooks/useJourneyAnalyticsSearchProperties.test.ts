/*
 * Checks the hook in two stages: the shape it builds from a departure and a set of options, then
 * how its result behaves across renders. The options are one module constant, so between renders
 * only the trip date passed to `rerender` can change the outcome.
 */
import { AppConstants } from '@core/config/AppConstants';
import { renderHook } from '@testing-library/react-native';

import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import { useJourneyAnalyticsSearchProperties } from './useJourneyAnalyticsSearchProperties';
import type { JourneySearchOptions } from './useJourneySearchOptions';

const options: JourneySearchOptions = {
  sort: 'leastWalking',
  transportModes: { ...AppConstants.defaultJourneySearchTransportModes },
  ondoAeroEnabled: false,
  accessible: true,
};
/**
 * Months count from zero, so 2 is March: 11 March 2025, 10:00 local time.
 */
const now = new Date(2025, 2, 11, 10, 0);

test('the criteria of the result events come from the trip date and the options, kept while they are', () => {
  const leaveNow: JourneySearchDepartureArrival = { type: 'departure', value: now, definitionDate: now };
  const { result, rerender } = renderHook(
    (departureArrival: JourneySearchDepartureArrival) => useJourneyAnalyticsSearchProperties(departureArrival, options),
    {
      initialProps: leaveNow,
    },
  );
  const first = result.current;
  expect(first).toEqual({
    sort: 'leastWalking',
    transportModes: { transportModes: options.transportModes, ondoAeroEnabled: false },
    dateType: 'departure',
    isImmediateDeparture: true,
    isAccessible: true,
  });

  // The same object is passed again, so the memo holds and `toBe` can compare identity rather than
  // content.
  rerender(leaveNow);
  expect(result.current).toBe(first);
  // Both dates stay equal as before; the type alone turns `isImmediateDeparture` to false.
  rerender({ type: 'arrival', value: now, definitionDate: now });
  expect(result.current).toMatchObject({ dateType: 'arrival', isImmediateDeparture: false });
});
