/*
 * Gathers fixed limits, intervals and defaults as static members, read without an instance. Most
 * are literals, while the store addresses, the bike-navigation package and the itinerary address
 * are copied from Config when the class is loaded. Importing it therefore builds the configuration
 * too, and a setting refused there fails the import.
 */
import { Config } from './Config';
import { API_VERSION } from './environments';

/** Fixed values shared by every subsystem. */
export class AppConstants {
  static readonly timetablePollingInterval = 15000;
  static readonly availabilityPollingInterval = 15000;
  static readonly favoritesPollingInterval = 15000;
  static readonly journeyRoadmapPollingInterval = 15000;
  static readonly bikeOngoingRidePollingInterval = 15000;
  static readonly bikeOngoingRideForcePollingInterval = 5000;
  /**
   * Four times the interval above; changing one alone changes how many intervals fit.
   */
  static readonly bikeOngoingRideForcePollingDuration = 20000;
  static readonly bikeOngoingRideLockPollingInterval = 5000;
  static readonly bikeOngoingRideLockLoadingDuration = 20000;
  static readonly searchMaxRecentPlaces = 5;
  static readonly journeySearchQuickDurationDelta = 10;
  static readonly defaultJourneySearchSort = 'earliestArrival' as const;
  static readonly defaultJourneySearchOndoAero = true;
  static readonly defaultJourneySearchIsAccessible = false;
  /**
   * One object is shared by all readers, so it is frozen: a caller that wants other modes must
   * copy it first.
   */
  static readonly defaultJourneySearchTransportModes = Object.freeze({
    tramway: true,
    bus: true,
    ferry: true,
    train: true,
    regionalBus: true,
    bss: true,
  });
  static readonly defaultTransitSystemMarkerFilters = Object.freeze({
    tramway: true,
    bus: true,
    trainStation: true,
    ferry: true,
    bssStand: true,
    bikeShelter: true,
    bikeBox: false,
    ateloria: false,
    parkAndRide: true,
    carPark: false,
    mixedUseCarPark: true,
  });
  static readonly didomiInitTimeout = 5000;
  static readonly favoritesRealTimeMaxFreshnessSeconds = 120;
  static readonly ticketingValidationScanDistance = '0.2';
  static readonly transitSystemMapDefaultZoom = 15.8;
  static readonly transitSystemMapChangeThrottle = 1000;
  /**
   * Ascending bounds. The last one is larger than any real zoom, so a search for the first bound
   * above a zoom finds one; the default zoom of 15.8 falls between 15.3 and 18.
   */
  static readonly transitSystemMapZoomLevelThresholds = Object.freeze([11.5, 15.3, 18, Number.MAX_VALUE]);
  static readonly transitSystemTransitMapSimplifyTolerance = 0.000002;
  static readonly defaultToastDuration = 2000;
  static readonly zelOndoAppStoreUrl = Object.freeze({
    android: Config.ONDO_APP_STORE_URL,
  });
  static readonly geoveloAppStoreUrl = Object.freeze({
    android: Config.BIKE_NAVIGATION_APP_STORE_URL,
  });
  static readonly geoveloAppPackageId = Config.BIKE_NAVIGATION_APP_PACKAGE_ID;
  static readonly geoveloItineraryUrl = Config.BIKE_NAVIGATION_ITINERARY_URL;
  static readonly defaultBssUnhookRangeInMeter = 200;
  static readonly maxTrafficInfoSubscriptionCount = 3;
  static readonly maxFavoriteCount = 25;
  static readonly maxFavoriteAddressCount = 10;
  static readonly inAppMessageBackgroundResetSeconds = 1800;
  /**
   * The same constant that buildConfig cuts from the end of the API base URL, so the two cannot
   * drift apart.
   */
  static readonly apiVersion = API_VERSION;
}
