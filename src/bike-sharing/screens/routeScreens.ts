import { lazySeam } from '@core/lazy/lazySeam';

// The screens the bike-sharing routes draw: on the web one script, fetched the first time one of their routes opens.
export const bikeSharingScreens = lazySeam(() => import('./bikeSharingScreens')).views(
  'BssAutoPairingScreen',
  'BssPairingMethodsScreen',
  'BssPairingWithCodeScreen',
  'BssPairingOtpScreen',
  'BssPairingSuccessScreen',
  'BssStationScreen',
  'BssUnhookSuccessScreen',
  'TimeCreditPurchaseScreen',
  'BikeRideHistoryScreen',
  'ProfileRidesScreen',
);
