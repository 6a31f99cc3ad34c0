/** What other folders may use of this subsystem. */
export { containerWalletModule } from './containerWalletModule';
export type { Wallet } from './models/WalletModel';
export {
  walletPurchasePaymentModeFromDto,
  walletPurchasePaymentModeToDto,
  type WalletPurchasePaymentMode,
} from './models/WalletPurchasePaymentMode';
export { walletViews } from './components/walletViews';
export { useWallet } from './hooks/useWallet';
export { InAppReviewValidationTrigger } from './triggers/InAppReviewValidationTrigger';
export { InAppReviewTransferTrigger } from './triggers/InAppReviewTransferTrigger';
export { InAppReviewGiftCodeRedeemedTrigger } from './triggers/InAppReviewGiftCodeRedeemedTrigger';
