/** What other folders may use of this subsystem. */
export { containerOnDemandModule } from './containerOnDemandModule';
export { OnDemandTransportService } from './services/OnDemandTransportService';
export type { OnDemandTransportOfferType } from './models/OnDemandTransportOfferType';
export { onDemandTransportOfferTypeFromDto } from './models/onDemandTransportOfferTypeFromDto';
// The booking form's route reads its offer type.
export { deserializeOnDemandTransportOfferType } from './models/onDemandTransportOfferTypeRouteParam';
export { InAppReviewBikeRideBookedTrigger } from './triggers/InAppReviewBikeRideBookedTrigger';
