import { lazySeam } from '@core/lazy/lazySeam';

// The screens the bike-sharing routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./bikeSharingScreens'));

export const BssAutoPairingScreen = screens.view('BssAutoPairingScreen');
export const BssPairingMethodsScreen = screens.view('BssPairingMethodsScreen');
export const BssPairingWithCodeScreen = screens.view('BssPairingWithCodeScreen');
export const BssPairingOtpScreen = screens.view('BssPairingOtpScreen');
export const BssPairingSuccessScreen = screens.view('BssPairingSuccessScreen');
export const BssStationScreen = screens.view('BssStationScreen');
export const BssUnhookSuccessScreen = screens.view('BssUnhookSuccessScreen');
export const TimeCreditPurchaseScreen = screens.view('TimeCreditPurchaseScreen');
export const BikeRideHistoryScreen = screens.view('BikeRideHistoryScreen');
export const ProfileRidesScreen = screens.view('ProfileRidesScreen');
