// The bike-sharing screens, one script on the web (routeScreens.web.ts).
export { TimeCreditPurchaseScreen } from './time-credit/TimeCreditPurchaseScreen';
