/** The bike-sharing pieces that other subsystems' screens draw, as one module, which the web build fetches on first use. */
export { BikeSubscriptionTimeCreditView } from './BikeSubscriptionTimeCreditView';
export { BikeTariffView } from './BikeTariffView';
export { BssStationAvailabilityStaticView } from './BssStationAvailabilityStaticView';
export { BssStationAvailabilityView } from './BssStationAvailabilityView';
