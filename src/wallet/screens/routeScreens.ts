import { lazySeam } from '@core/lazy/lazySeam';

// The screens the wallet's routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./walletScreens'));

export const WalletScreen = screens.view('WalletScreen');
export const TransportPassGiftCodeScreen = screens.view('TransportPassGiftCodeScreen');
export const TransportPassGiftCodeSuccessScreen = screens.view('TransportPassGiftCodeSuccessScreen');
export const TicketTransferTicketSelectionScreen = screens.view('TicketTransferTicketSelectionScreen');
export const TicketTransferRecipientEmailScreen = screens.view('TicketTransferRecipientEmailScreen');
export const TicketTransferSuccessScreen = screens.view('TicketTransferSuccessScreen');
export const WalletPurchaseHistoryScreen = screens.view('WalletPurchaseHistoryScreen');
export const BssEditSecretCodeScreen = screens.view('BssEditSecretCodeScreen');
export const JourneyGuidanceTransportPassesScreen = screens.view('JourneyGuidanceTransportPassesScreen');
export const ParkAndRideTransportPassesScreen = screens.view('ParkAndRideTransportPassesScreen');
