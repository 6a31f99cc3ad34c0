// The screens the wallet's routes draw. Native: at once, from the bundle; the web fetches them on first use
// (routeScreens.web.ts).
export { WalletScreen } from './walletScreens';
export {
  TransportPassGiftCodeScreen,
  TransportPassGiftCodeSuccessScreen,
  TicketTransferTicketSelectionScreen,
  TicketTransferRecipientEmailScreen,
  TicketTransferSuccessScreen,
} from './walletScreens';
export { WalletPurchaseHistoryScreen, BssEditSecretCodeScreen } from './walletScreens';
export { JourneyGuidanceTransportPassesScreen } from './walletScreens';
export { ParkAndRideTransportPassesScreen } from './walletScreens';
