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
export { DefaultMapView, type DefaultMapViewProps } from './components/map/DefaultMapView';
export { FloatingComponent, type FloatingComponentProps } from './components/map/FloatingComponent';
export { MapCenterButton, type MapCenterButtonProps, type MapCenterCamera } from './components/map/MapCenterButton';
export { regionValmarreCity } from './components/map/regionValmarreCity';
export { TabBar } from './components/tab-bar/TabBar';
export { containerNetworkMapModule } from './containerNetworkMapModule';
export { useMapUserLocation, type MapUserLocation, type MapUserLocationState } from './hooks/useMapUserLocation';
export { useTransitSystemPlacePoint } from './hooks/useTransitSystemPlacePoint';
