import type { WalletPurchasePaymentMode } from '../../models/WalletPurchasePaymentMode';

/** The payment mode as the order's sheet names it; an order that cost nothing reads "Free" either way. */
export const walletPurchasePaymentModeKeys = {
  cash: 'wallet.purchaseHistory.purchaseBottomSheet.informations.paymentMode.value.cash',
  scheduled: 'wallet.purchaseHistory.purchaseBottomSheet.informations.paymentMode.value.scheduled',
  free: 'wallet.purchaseHistory.purchaseBottomSheet.informations.paymentMode.value.free',
  none: 'wallet.purchaseHistory.purchaseBottomSheet.informations.paymentMode.value.none',
} as const satisfies Record<WalletPurchasePaymentMode, string>;
