import { homeMapPortalHost } from '@design-system/components/scaffold/portalHosts';
import { Screen } from '@design-system/components/Screen';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { useInject } from '@core/container/useInject';
import { useLogger } from '@core/logging/useLogger';
import { PortalHost } from '@gorhom/portal';
import { HomeHeader } from '@network-map/components/home-header/HomeHeader';
import { HomeTransitSystemMapView } from '@network-map/components/home-map/HomeTransitSystemMapView';
import { useDidomiSetup } from '@network-map/hooks/useDidomiSetup';
import { useInitUserLocation } from '@network-map/hooks/useInitUserLocation';
import { useTransitSystemPlacePoint } from '@network-map/hooks/useTransitSystemPlacePoint';
import { HomeMapPoiSelectedEvent } from '@network-map/models/HomeMapPoiSelectedEvent';
import { AnalyticsService } from '@telemetry';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface HomeScreenProps {
  /** A place of the cached place store that place search chose, to open the map on. */
  placeId?: string;
}

/**
 * The home tab: the network map under the home header, with the favourites sheet drawn into the screen's
 * own portal host, above both and below the tab bar.
 */
export function HomeScreen({ placeId }: HomeScreenProps) {
  const analytics = useInject(AnalyticsService);
  const logger = useLogger('HomeScreen');
  const placePoint = useTransitSystemPlacePoint(placeId);
  const initUserLocation = useInitUserLocation();
  const setUpConsent = useDidomiSetup();

  useEffect(() => {
    if (placePoint) {
      analytics.trackEvent(new HomeMapPoiSelectedEvent({ mapPointType: placePoint.type, originScreen: 'search' }));
    }
  }, [analytics, placePoint]);

  // Neither waits for the other, and neither may break the screen.
  const onLayout = useCallback(() => {
    try {
      initUserLocation().catch((error: unknown) => logger.trace('user location start-up failed', error));
    } catch (error) {
      logger.trace('user location start-up failed', error);
    }
    try {
      setUpConsent();
    } catch (error) {
      logger.trace('consent interface set-up failed', error);
    }
  }, [initUserLocation, logger, setUpConsent]);

  return (
    <ScreenBottomSheetsContextProvider>
      <Screen testID="home-screen" unsafeAreaTop unsafeAreaBottom onLayout={onLayout}>
        <HomeTransitSystemMapView style={StyleSheet.absoluteFill} cachedPoint={placePoint} />
        <HomeHeader />
      </Screen>
      <PortalHost name={homeMapPortalHost} />
    </ScreenBottomSheetsContextProvider>
  );
}
