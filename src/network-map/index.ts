/** What other folders may use of this subsystem. */
export { HomeScreenContextProvider } from './components/HomeScreenContext';
export { MapPointDetailsLoadingView } from './components/map-point/MapPointDetailsLoadingView';
export { PlacePoiIcon } from './components/map-point/PlacePoiIcon';
export { TransitSystemBottomSheetTag } from './components/map-point/TransitSystemBottomSheetTag';
export { placePoiColor, usePlacePoiColor } from './components/map-point/usePlacePoiColor';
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
export { ParkAvailabilityStaticView } from './components/parking/ParkAvailabilityStaticView';
export { CarParkAvailabilityView, type CarParkAvailabilityResult } from './components/parking/CarParkAvailabilityView';
export { ParkAndRideAvailabilityView } from './components/parking/ParkAndRideAvailabilityView';
export { useGetCarParkAvailability } from './hooks/useGetCarParkAvailability';
export { ParkCapacityView } from './components/parking/ParkCapacityView';
export { TabBar } from './components/tab-bar/TabBar';
export { containerNetworkMapModule } from './containerNetworkMapModule';
export { useTransitSystemPlacePoint } from './hooks/useTransitSystemPlacePoint';
export { lineDtoSchema, lineRoutePairDtoSchema, type LineDto, type LineRoutePairDto } from './models/LineDto';
export { useLineTransitMapStore } from './hooks/useLineTransitMapStore';
export type { LineTransitMap } from './models/LineTransitMapModel';
export { LineTransitMapStoreModel, type LineTransitMapStore } from './models/LineTransitMapStoreModel';
export { PlaceStoreModel } from './models/PlaceStoreModel';
export type { StopPointMapPoint, TransitSystemMapPoint } from './models/TransitSystemMapPoint';
export { LineReferenceModel, type LineReference, type LineReferenceSnapshotIn } from './models/LineReferenceModel';
export { placeDtoSchema, type PlaceDto } from './models/PlaceDto';
export { PlaceModel, type Place, type PlaceSnapshotIn } from './models/PlaceModel';
export { getPlaceDisplayName, placeFromDto, type StopAreaPlace } from './models/placeFromDto';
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
export type { RegionType } from './models/RegionType';
export {
  carParkAvailabilityDtoSchema,
  carParkAvailabilityFromDto,
  type CarParkAvailability,
  type CarParkAvailabilityDto,
} from './models/CarParkAvailability';
export {
  parkAndRideAvailabilityDtoSchema,
  parkAndRideAvailabilityFromDto,
  type ParkAndRideAvailability,
  type ParkAndRideAvailabilityDto,
} from './models/ParkAndRideAvailability';
export { ParkAndRideService } from './services/ParkAndRideService';
export type { BarrierOpeningResponse } from './models/BarrierOpening';
