/** What other folders may use of this subsystem. */
export { HomeScreenContextProvider } from './components/HomeScreenContext';
export { DefaultMapView, type DefaultMapViewProps } from './components/map/DefaultMapView';
export { FloatingComponent, type FloatingComponentProps } from './components/map/FloatingComponent';
export { MapCenterButton, type MapCenterButtonProps, type MapCenterCamera } from './components/map/MapCenterButton';
export { regionValmarreCity } from './components/map/regionValmarreCity';
export { TabBar } from './components/tab-bar/TabBar';
export { containerNetworkMapModule } from './containerNetworkMapModule';
export { useMapUserLocation, type MapUserLocation, type MapUserLocationState } from './hooks/useMapUserLocation';
export { lineDtoSchema, lineRoutePairDtoSchema, type LineDto, type LineRoutePairDto } from './models/LineDto';
export { LineTransitMapStoreModel } from './models/LineTransitMapStoreModel';
export { PlaceStoreModel } from './models/PlaceStoreModel';
export { getPlaceDisplayName, type StopAreaPlace } from './models/placeFromDto';
export {
  lineReferenceFromDto,
  lineRoutePairFromDto,
  lineSummaryFromDto,
  type LineReferenceFromDto,
  type LineRoutePairFromDto,
} from './models/lineReferenceFromDto';
export { PlaceService } from './services/PlaceService';
export { createRegion } from './utils/mapGeometry';
export { deserializeRegionType, regionFromRouteParam, serializeRegionType } from './utils/regionTypeCodec';
