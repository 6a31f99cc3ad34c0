// Web: the wallet's screens are one script, fetched the first time one of its routes opens, so that the
// cards, sheets and list stay off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./walletScreens');

export const WalletScreen = lazyScreen(async () => (await screens()).WalletScreen);
export const TransportPassGiftCodeScreen = lazyScreen(async () => (await screens()).TransportPassGiftCodeScreen);
export const TransportPassGiftCodeSuccessScreen = lazyScreen(
  async () => (await screens()).TransportPassGiftCodeSuccessScreen,
);
export const TicketTransferTicketSelectionScreen = lazyScreen(
  async () => (await screens()).TicketTransferTicketSelectionScreen,
);
export const TicketTransferRecipientEmailScreen = lazyScreen(
  async () => (await screens()).TicketTransferRecipientEmailScreen,
);
export const TicketTransferSuccessScreen = lazyScreen(async () => (await screens()).TicketTransferSuccessScreen);
export const WalletPurchaseHistoryScreen = lazyScreen(async () => (await screens()).WalletPurchaseHistoryScreen);
export const BssEditSecretCodeScreen = lazyScreen(async () => (await screens()).BssEditSecretCodeScreen);
export const JourneyGuidanceTransportPassesScreen = lazyScreen(
  async () => (await screens()).JourneyGuidanceTransportPassesScreen,
);
export const ParkAndRideTransportPassesScreen = lazyScreen(
  async () => (await screens()).ParkAndRideTransportPassesScreen,
);
