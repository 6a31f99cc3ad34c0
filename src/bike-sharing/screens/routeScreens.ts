// The screens the bike-sharing routes draw. Native: at once, from the bundle; the web fetches them on first
// use (routeScreens.web.ts).
export { TimeCreditPurchaseScreen } from './bikeSharingScreens';
