/** What other folders may use of this subsystem. */
export { HomeScreenContextProvider } from './components/HomeScreenContext';
export { TabBar } from './components/tab-bar/TabBar';
export { containerNetworkMapModule } from './containerNetworkMapModule';
export { lineDtoSchema, lineRoutePairDtoSchema, type LineDto, type LineRoutePairDto } from './models/LineDto';
export { useLineTransitMapStore } from './hooks/useLineTransitMapStore';
export type { LineTransitMap } from './models/LineTransitMapModel';
export { LineTransitMapStoreModel, type LineTransitMapStore } from './models/LineTransitMapStoreModel';
export { PlaceStoreModel } from './models/PlaceStoreModel';
export {
  lineReferenceFromDto,
  lineRoutePairFromDto,
  lineSummaryFromDto,
  type LineReferenceFromDto,
  type LineRoutePairFromDto,
} from './models/lineReferenceFromDto';
export { createRegion } from './utils/mapGeometry';
export { regionFromRouteParam, serializeRegionType } from './utils/regionTypeCodec';
export type { RegionType } from './models/RegionType';
