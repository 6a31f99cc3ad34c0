// The screens the bike-sharing routes draw. Native: at once, from the bundle; the web fetches them on first
// use (routeScreens.web.ts).
export {
  BssAutoPairingScreen,
  BssPairingMethodsScreen,
  BssPairingOtpScreen,
  BssPairingSuccessScreen,
  BssPairingWithCodeScreen,
} from './bikeSharingScreens';
export { BssStationScreen, BssUnhookSuccessScreen } from './bikeSharingScreens';
export { TimeCreditPurchaseScreen } from './bikeSharingScreens';
export { BikeRideHistoryScreen, ProfileRidesScreen } from './bikeSharingScreens';
