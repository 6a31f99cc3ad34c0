import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { isDefined } from '@core/utils/isDefined';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { externalLinks } from '@platform/external-links';
import { AnalyticsService } from '@telemetry';
import { useCallback } from 'react';

import { JourneyGuidanceStartedEvent } from '../../models/JourneyGuidanceStartedEvent';
import { bikeItineraryUrl } from './bikeItineraryUrl';
import { checkInstalledApps } from './checkInstalledApps';

export type BikeGuidanceTransportMode = 'bike' | 'bss';

/**
 * Hands a ride to the bike-navigation app: on its itinerary when the app is installed, else on its store
 * page. A failure of the check or of the opening ends the hand-off without a word.
 */
export function useBikeGuidance(
  origin: GeoCoordinates | undefined,
  destination: GeoCoordinates | undefined,
  durationInSec: number,
  transportMode: BikeGuidanceTransportMode,
): { startBikeGuidance(): Promise<void> } {
  const analytics = useInject(AnalyticsService);
  const startBikeGuidance = useCallback(async () => {
    analytics.trackEvent(
      new JourneyGuidanceStartedEvent({
        durationInSec,
        transportModes: [transportMode],
        originScreen: 'roadmap',
        guidanceType: 'geovelo',
      }),
    );
    try {
      const packageId = AppConstants.geoveloAppPackageId;
      const installed = (await checkInstalledApps([packageId]))[packageId] === true;
      if (!installed) {
        await externalLinks.openStorePage(AppConstants.geoveloAppStoreUrl.android);
        return;
      }
      if (!isDefined(origin) || !isDefined(destination)) return;
      await externalLinks.openBikeNavigationApp(
        bikeItineraryUrl(AppConstants.geoveloItineraryUrl, origin, destination),
      );
    } catch {
      // Nothing to tell the traveller: the sheet has gone and the row stays as it was.
    }
  }, [analytics, origin, destination, durationInSec, transportMode]);
  return { startBikeGuidance };
}
