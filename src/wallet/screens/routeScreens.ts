import { lazySeam } from '@core/lazy/lazySeam';

// The screens the wallet's routes draw: on the web one script, fetched the first time one of their routes opens.
export const walletScreens = lazySeam(() => import('./walletScreens')).views(
  'WalletScreen',
  'TransportPassGiftCodeScreen',
  'TransportPassGiftCodeSuccessScreen',
  'TicketTransferTicketSelectionScreen',
  'TicketTransferRecipientEmailScreen',
  'TicketTransferSuccessScreen',
  'WalletPurchaseHistoryScreen',
  'BssEditSecretCodeScreen',
  'JourneyGuidanceTransportPassesScreen',
  'ParkAndRideTransportPassesScreen',
);
