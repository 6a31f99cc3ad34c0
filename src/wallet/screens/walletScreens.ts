export { WalletScreen } from './WalletScreen';
export { TransportPassGiftCodeScreen } from './gift-code/TransportPassGiftCodeScreen';
export { TransportPassGiftCodeSuccessScreen } from './gift-code/TransportPassGiftCodeSuccessScreen';
export { TicketTransferTicketSelectionScreen } from './ticket-transfer/TicketTransferTicketSelectionScreen';
export { TicketTransferRecipientEmailScreen } from './ticket-transfer/TicketTransferRecipientEmailScreen';
export { TicketTransferSuccessScreen } from './ticket-transfer/TicketTransferSuccessScreen';
export { WalletPurchaseHistoryScreen } from './purchase-history/WalletPurchaseHistoryScreen';
export { BssEditSecretCodeScreen } from './secret-code/BssEditSecretCodeScreen';
