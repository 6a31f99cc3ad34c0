// Web: the bike-sharing screens are one script, fetched the first time one of their routes opens.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { BssAutoPairingScreenProps } from './pairing/BssAutoPairingScreen';
import type { BssPairingMethodsScreenProps } from './pairing/BssPairingMethodsScreen';
import type { BssPairingOtpScreenProps } from './pairing/BssPairingOtpScreen';
import type { BssPairingSuccessScreenProps } from './pairing/BssPairingSuccessScreen';
import type { BssPairingWithCodeScreenProps } from './pairing/BssPairingWithCodeScreen';
import type { BssStationScreenProps } from './station/BssStationScreen';
import type { BssUnhookSuccessScreenProps } from './unhook-success/BssUnhookSuccessScreen';
import type { BikeRideHistoryScreenProps } from './ride-history/BikeRideHistoryScreen';
import type { ProfileRidesScreenProps } from './ride-history/ProfileRidesScreen';

/**
 * The import stays inside a function, so reading this module fetches nothing; the script is asked
 * for when a screen first calls it. Later calls get the module already loaded, so the ten screens
 * share one download.
 */
const screens = () => import('./bikeSharingScreens');

/**
 * Each wrapper waits for the shared script and then picks its own export by name. The props types
 * come in through `import type`, which leaves no import at run time; a plain import of a screen
 * here would pull its code into the bundle that holds the routes and undo the split.
 */
export const BssAutoPairingScreen = lazyScreen<BssAutoPairingScreenProps>(
  async () => (await screens()).BssAutoPairingScreen,
);
export const BssPairingMethodsScreen = lazyScreen<BssPairingMethodsScreenProps>(
  async () => (await screens()).BssPairingMethodsScreen,
);
export const BssPairingWithCodeScreen = lazyScreen<BssPairingWithCodeScreenProps>(
  async () => (await screens()).BssPairingWithCodeScreen,
);
export const BssPairingOtpScreen = lazyScreen<BssPairingOtpScreenProps>(
  async () => (await screens()).BssPairingOtpScreen,
);
export const BssPairingSuccessScreen = lazyScreen<BssPairingSuccessScreenProps>(
  async () => (await screens()).BssPairingSuccessScreen,
);
export const BssStationScreen = lazyScreen<BssStationScreenProps>(async () => (await screens()).BssStationScreen);
export const BssUnhookSuccessScreen = lazyScreen<BssUnhookSuccessScreenProps>(
  async () => (await screens()).BssUnhookSuccessScreen,
);
/**
 * No props type is imported for this screen, so `object` is given: the wrapper asks its caller for
 * no particular prop.
 */
export const TimeCreditPurchaseScreen = lazyScreen<object>(async () => (await screens()).TimeCreditPurchaseScreen);
export const BikeRideHistoryScreen = lazyScreen<BikeRideHistoryScreenProps>(
  async () => (await screens()).BikeRideHistoryScreen,
);
export const ProfileRidesScreen = lazyScreen<ProfileRidesScreenProps>(async () => (await screens()).ProfileRidesScreen);
