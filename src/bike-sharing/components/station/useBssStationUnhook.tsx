/*
 * Ties the selected bike to its unhook sheet and handles the sheet's two outcomes. Clearing the
 * selection takes the sheet away, whether the user closes it or the unhook succeeds. Both outcomes
 * go through one tracking function, so their events carry the same fields; success also touches
 * the ride polling and the navigation.
 */
import { useInject } from '@core/container/useInject';
import { AnalyticsService, BikeUnhookCompletedEvent } from '@telemetry';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useBikeRideHistory } from '../../hooks/useBikeRideHistory';
import type {
  BssAvailableBike,
  BssDockBike,
  BssSmartHoopBike,
  BssStationAvailableBikes,
  BssSubscriptionStatus,
} from '../../models/bikeSharingFromDto';
import { isDockBike } from '../../models/isDockBike';
import { BikeUnhookBottomSheet } from '../unhook-sheet/BikeUnhookBottomSheet';

export const BSS_UNHOOK_SUCCESS_PATH = '/bike-sharing-service/unhook/success';

/**
 * The unhook sheet of the selected bike, while station details are held. A success starts the ride's fast
 * polling and puts the success screen in place of the station screen; both outcomes are recorded.
 */
export function useBssStationUnhook(
  details: BssStationAvailableBikes | undefined,
  selectedBike: BssAvailableBike | undefined,
  clearSelection: () => void,
) {
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  const rides = useBikeRideHistory();
  // An empty name also becomes '-', and the optional chaining lets the hook run before the details
  // have loaded.
  const stationName = details?.station.name || '-';

  const track = useCallback(
    (bike: BssAvailableBike, status: BssSubscriptionStatus, success: boolean) =>
      analytics.trackEvent(
        new BikeUnhookCompletedEvent({
          bikeType: bike.type,
          stationName,
          success,
          depositRequired: status.type === 'non-subscriber',
          subscriptionType: status.type,
          isSmartHoop: !isDockBike(bike),
        }),
      ),
    [analytics, stationName],
  );

  const onBikeUnhookSuccess = useCallback(
    (bike: BssAvailableBike, status: BssSubscriptionStatus) => {
      rides?.startForcedPolling();
      // Route params are strings: a dock bike at dock 5 gives { dockNumber: '5' }, a smart-hoop
      // bike gives its registration number instead. The missing `rides` case above skips the
      // polling but still reaches this navigation.
      router.replace({
        pathname: BSS_UNHOOK_SUCCESS_PATH,
        params: isDockBike(bike)
          ? { dockNumber: String((bike as BssDockBike).dockNumber) }
          : { registrationNumber: String((bike as BssSmartHoopBike).registrationNumber) },
      });
      track(bike, status, true);
      clearSelection();
    },
    [rides, router, track, clearSelection],
  );
  const onBikeUnhookFailure = useCallback(
    (bike: BssAvailableBike, status: BssSubscriptionStatus) => track(bike, status, false),
    [track],
  );

  // This return has to stay below the hooks, so that they run in the same order whether or not a
  // bike is selected.
  if (!selectedBike || !details) return null;
  return (
    <BikeUnhookBottomSheet
      bike={selectedBike}
      bssStation={details.station}
      onClose={clearSelection}
      onBikeUnhookSuccess={onBikeUnhookSuccess}
      onBikeUnhookFailure={onBikeUnhookFailure}
    />
  );
}
