/** What other folders may use of this subsystem. */
export { HomeScreenContextProvider } from './components/HomeScreenContext';
export { FavoriteAddressIcon, type FavoriteAddressIconProps } from './components/home-header/FavoriteAddressIcon';
export { HomeHeader } from './components/home-header/HomeHeader';
export { HomeTrafficInfoMajorEventView } from './components/home-header/HomeTrafficInfoMajorEventView';
export {
  useFavoriteAddressLocationOnPress,
  type FavoriteAddressLocation,
} from './components/home-header/useFavoriteAddressLocationOnPress';
export {
  useFavoriteAddressTypeMetadata,
  type FavoriteAddressTypeMetadata,
} from './components/home-header/useFavoriteAddressTypeMetadata';
export { TabBar } from './components/tab-bar/TabBar';
export { containerNetworkMapModule } from './containerNetworkMapModule';
export { useTransitSystemPlacePoint } from './hooks/useTransitSystemPlacePoint';
