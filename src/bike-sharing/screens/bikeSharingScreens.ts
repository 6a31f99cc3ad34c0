// The bike-sharing screens, one script on the web (routeScreens.ts).
export { BssAutoPairingScreen } from './pairing/BssAutoPairingScreen';
export { BssPairingMethodsScreen } from './pairing/BssPairingMethodsScreen';
export { BssPairingWithCodeScreen } from './pairing/BssPairingWithCodeScreen';
export { BssPairingOtpScreen } from './pairing/BssPairingOtpScreen';
export { BssPairingSuccessScreen } from './pairing/BssPairingSuccessScreen';
export { BssStationScreen } from './station/BssStationScreen';
export { BssUnhookSuccessScreen } from './unhook-success/BssUnhookSuccessScreen';
export { TimeCreditPurchaseScreen } from './time-credit/TimeCreditPurchaseScreen';
export { BikeRideHistoryScreen } from './ride-history/BikeRideHistoryScreen';
export { ProfileRidesScreen } from './ride-history/ProfileRidesScreen';
