/** What other folders may use of this subsystem. */
export { containerBikeSharingModule } from './containerBikeSharingModule';
export { TimeCreditCatalogModel } from './models/TimeCreditCatalogModel';
export { BikeParkService } from './services/BikeParkService';
export type { BikeOngoingRide } from './models/BikeOngoingRideModel';
export { bikeSharingViews } from './components/bikeSharingViews';
export type { HeldBikeSubscriptions } from './hooks/useHoldsBikeSubscription';
export {
  bikeSubscriptionBlockReasons,
  type BikeParkSubscriptionSnapshot,
  type BikeSubscriptionBlockReason,
  type BikeSubscriptionSnapshot,
  type BikeWallet,
} from './models/BikeWallet';
export { bikeWalletDtoSchema, type BikeWalletDto } from './models/BikeWalletDto';
export { bikeSubscriptionSnapshotFromDto, bikeWalletFromDto } from './models/bikeWalletFromDto';
export { BikeSharingService } from './services/BikeSharingService';
export type { BssStationAvailabilityExtraInfo, BssStationCounter } from './components/BssStationAvailabilityStaticView';
export { useOpenBikePark, type BikeParkPoint } from './hooks/useOpenBikePark';
export { type BssFares } from './models/BssFares';
export type { BikeTariffViewProps } from './components/BikeTariffView';
export { BikeSharingSignInContext, type BikeSharingProfile, type BikeSharingSignIn } from './hooks/bikeSharingSignIn';
export type { BikeSharingRemoteConfig } from './hooks/useBikeSharingRemoteConfig';
export { InAppReviewBikeParkOpenedTrigger } from './triggers/InAppReviewBikeParkOpenedTrigger';
