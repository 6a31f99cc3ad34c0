export { WalletScreen } from './WalletScreen';
export { WalletPurchaseHistoryScreen } from './purchase-history/WalletPurchaseHistoryScreen';
export { BssEditSecretCodeScreen } from './secret-code/BssEditSecretCodeScreen';
