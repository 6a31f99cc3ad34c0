/** What other folders may use of this subsystem. */
export { HomeScreenContextProvider } from './components/HomeScreenContext';
export { HomeHeader } from './components/home-header/HomeHeader';
export { HomeTrafficInfoMajorEventView } from './components/home-header/HomeTrafficInfoMajorEventView';
export { TabBar } from './components/tab-bar/TabBar';
export { containerNetworkMapModule } from './containerNetworkMapModule';
export { useTransitSystemPlacePoint } from './hooks/useTransitSystemPlacePoint';
