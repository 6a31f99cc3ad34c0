/** What other folders may use of this subsystem. */
export { containerOnDemandModule } from './containerOnDemandModule';
export { OnDemandTransportService } from './services/OnDemandTransportService';
// The booking form's route reads its offer type.
export { deserializeOnDemandTransportOfferType } from './models/onDemandTransportOfferTypeRouteParam';
export { InAppReviewBikeRideBookedTrigger } from './triggers/InAppReviewBikeRideBookedTrigger';
