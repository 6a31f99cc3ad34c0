/** What other folders may use of this subsystem. */
export { containerWalletModule } from './containerWalletModule';
export type { Wallet } from './models/WalletModel';
export {
  walletPurchasePaymentModeFromDto,
  walletPurchasePaymentModeToDto,
  type WalletPurchasePaymentMode,
} from './models/WalletPurchasePaymentMode';
export { useContactSupport } from './hooks/useContactSupport';
export {
  TicketShapeLayer1,
  TransportPassGradientBackground,
  TransportPassOutlineView,
} from './components/passPreviewPieces';
