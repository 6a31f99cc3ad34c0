/** What other folders may use of this subsystem. */
export { containerWalletModule } from './containerWalletModule';
export type { Wallet } from './models/WalletModel';
export {
  walletPurchasePaymentModeFromDto,
  walletPurchasePaymentModeToDto,
  type WalletPurchasePaymentMode,
} from './models/WalletPurchasePaymentMode';
export { TransportPassOutlineView } from './components/transport-pass/TransportPassOutlineView';
export { TransportPassGradientBackground } from './components/transport-pass/TransportPassGradientBackground';
export { TicketShapeLayer1 } from './components/tickets/TicketShapeLayers';
export { useWallet } from './hooks/useWallet';
export { BikeSubscriptionTimeCreditView } from './components/bike-subscription/BikeSubscriptionTimeCreditView';
export { InAppReviewValidationTrigger } from './triggers/InAppReviewValidationTrigger';
export { InAppReviewTransferTrigger } from './triggers/InAppReviewTransferTrigger';
export { InAppReviewGiftCodeRedeemedTrigger } from './triggers/InAppReviewGiftCodeRedeemedTrigger';
