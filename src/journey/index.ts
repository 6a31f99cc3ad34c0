/** What other folders may use of this subsystem. */
export { containerJourneyModule } from './containerJourneyModule';
export { sanitize, useSearch } from './hooks/useSearch';
export { JourneySearchManager } from './managers/JourneySearchManager';
export { SearchPlacesHistoryService } from './services/SearchPlacesHistoryService';
export {
  TrafficInfoEventBlock,
  type TrafficInfoEventBlockEvent,
  type TrafficInfoEventBlockProps,
} from './components/TrafficInfoEventBlock';
export { JourneySearchService, type JourneySearchStarted } from './services/JourneySearchService';
export type { Journey } from './models/Journey';
export type { JourneyCarPool } from './models/JourneyCarPool';
export {
  carJourneySearchCategoryDtoSchema,
  journeyCarPoolDtoSchema,
  journeyCarPoolsDtoSchema,
  journeyDateTimeDtoSchema,
  journeyDtoSchema,
  journeyFareDtoSchema,
  journeyGeoCoordinatesDtoSchema,
  journeyLineDtoSchema,
  journeyPathDtoSchema,
  journeyRealTimeAnswerDtoSchema,
  journeyRealTimeAvailabilityDtoSchema,
  journeyRealTimeDtoSchema,
  journeyRouteDtoSchema,
  journeySearchCategoryWithOnDemandDtoSchema,
  journeySearchDtoSchema,
  journeyStepDtoSchema,
  journeyStepSlopeDtoSchema,
  journeyStopPointDtoSchema,
  journeySummaryDtoSchema,
  journeyTimedLocationDtoSchema,
  otherJourneySearchCategoryDtoSchema,
  type CarJourneySearchCategoryDto,
  type JourneyCarPoolDto,
  type JourneyCarPoolSearchRequestDto,
  type JourneyCarPoolsDto,
  type JourneyDto,
  type JourneyFareDto,
  type JourneyGeoCoordinatesDto,
  type JourneyLineDto,
  type JourneyOriginDestinationDto,
  type JourneyRealTimeAnswerDto,
  type JourneyRealTimeDto,
  type JourneyReferenceDateDto,
  type JourneyRouteDto,
  type JourneySearchCategoryWithOnDemandDto,
  type JourneySearchDto,
  type JourneySearchRequestDto,
  type JourneySearchSortDto,
  type JourneySearchTransportModeDto,
  type JourneyStepDto,
  type JourneyStepSlopeDto,
  type JourneyStopPointDto,
  type JourneySummaryDto,
  type JourneyTimedLocationDto,
  type OtherJourneySearchCategoryDto,
} from './models/JourneyDto';
export type { JourneyFare, JourneyFareCategory } from './models/JourneyFare';
export type {
  JourneyLocation,
  JourneyLocationAnalyticalType,
  JourneyPlaceLocation,
  JourneyPositionLocation,
} from './models/JourneyLocation';
export type { JourneyLocationType } from './models/JourneyLocationType';
export type {
  JourneyBssRealTimeInfo,
  JourneyParkAndRideRealTimeInfo,
  JourneyRealTimeInfo,
} from './models/JourneyRealTimeInfo';
export type {
  CarJourneySearchCategory,
  JourneySearchCategory,
  JourneySearchCategoryStatus,
  JourneySearchCategoryWithOnDemand,
  OtherJourneySearchCategory,
} from './models/JourneySearchCategory';
export type { JourneySearchDepartureArrival } from './models/JourneySearchDepartureArrival';
export type { JourneySearchDateReference, JourneySearchResult } from './models/JourneySearchResult';
export type { JourneySearchSort } from './models/JourneySearchSort';
export { journeySearchSortKeys } from './models/journeySearchSortKeys';
export type { JourneySearchTransportModes, JourneySearchTransportModeType } from './models/JourneySearchTransportModes';
export type {
  JourneyBikeStep,
  JourneyCarStep,
  JourneyLineStep,
  JourneyOnDemandTransportStep,
  JourneyStep,
  JourneyStepSlope,
  JourneyWalkStep,
} from './models/JourneyStep';
export type { JourneyStepCarParkType } from './models/JourneyStepCarParkType';
export type {
  JourneyFreeMoveStepType,
  JourneyLineStepType,
  JourneyStepCategory,
  JourneyStepType,
} from './models/JourneyStepType';
export type { JourneySummary } from './models/JourneySummary';
export type { JourneyTimedLocation } from './models/JourneyTimedLocation';
export type {
  JourneyFreeMoveTransportMode,
  JourneyLine,
  JourneyLineTransportMode,
  JourneyTransportMode,
} from './models/JourneyTransportMode';
export type { LightJourneyStep } from './models/LightJourneyStep';
export { isCarJourneySearchCategory } from './models/isCarJourneySearchCategory';
export { isJourneySearchCategoryWithOnDemand } from './models/isJourneySearchCategoryWithOnDemand';
export { carJourneySearchCategoryFromDto } from './models/mappers/carJourneySearchCategoryFromDto';
export { departureDateToReferenceDateDto } from './models/mappers/departureDateToReferenceDateDto';
export { journeyCarPoolFromDto } from './models/mappers/journeyCarPoolFromDto';
export { journeyFareFromDto } from './models/mappers/journeyFareFromDto';
export { journeyFromDto } from './models/mappers/journeyFromDto';
export { journeyRealTimeFromDto } from './models/mappers/journeyRealTimeFromDto';
export { journeySearchCarPoolFromDto } from './models/mappers/journeySearchCarPoolFromDto';
export { journeySearchCategoryWithOnDemandFromDto } from './models/mappers/journeySearchCategoryWithOnDemandFromDto';
export { journeySearchFromDto } from './models/mappers/journeySearchFromDto';
export { journeySearchSortToDto } from './models/mappers/journeySearchSortToDto';
export { journeySearchToOriginDestinationDto } from './models/mappers/journeySearchToOriginDestinationDto';
export { journeySearchToReferenceDateDto } from './models/mappers/journeySearchToReferenceDateDto';
export { journeySearchToTransportModesDto } from './models/mappers/journeySearchToTransportModesDto';
export { journeySearchTransportModeTypeToDto } from './models/mappers/journeySearchTransportModeTypeToDto';
export { journeyStepCarParkTypeFromDto } from './models/mappers/journeyStepCarParkTypeFromDto';
export { journeyTimedLocationFromDto } from './models/mappers/journeyTimedLocationFromDto';
export { lightJourneyStepFromDto } from './models/mappers/lightJourneyStepFromDto';
export { otherJourneySearchCategoryFromDto } from './models/mappers/otherJourneySearchCategoryFromDto';
export { transportModeFromDto } from './models/mappers/transportModeFromDto';
export { JourneySearchUserPrefService } from './services/JourneySearchUserPrefService';
export { useJourneySearchOptions, type JourneySearchOptions } from './hooks/useJourneySearchOptions';
export { useFormattedJourneyDuration } from './hooks/useFormattedJourneyDuration';
export { JourneyRoadmapDuration, type JourneyRoadmapDurationProps } from './components/JourneyRoadmapDuration';
export { useFormattedStepDistance } from './hooks/useFormattedStepDistance';
export { useFormattedStepDuration } from './hooks/useFormattedStepDuration';
export { StopCircle, type StopCircleProps } from './components/StopCircle';
export { isValidatableWithTicket } from './models/isValidatableWithTicket';
export { requiresDedicatedTransportPass } from './models/requiresDedicatedTransportPass';
export { useSearchPlacesLocations } from './hooks/useSearchPlacesLocations';
export { useSearchPlacesLocationsSuggestions } from './hooks/useSearchPlacesLocationsSuggestions';
export { useJourneySearchPlacesHistorySugestions } from './hooks/useJourneySearchPlacesHistorySugestions';
export type {
  JourneyPlaceHistorySuggestion,
  JourneyPlaceSearchSuggestion,
  JourneyPlaceSuggestion,
} from './models/JourneyPlaceSuggestion';
export { PlaceSearchItemView, type PlaceSearchItemViewProps } from './components/PlaceSearchItemView';
export { RoadmapStepsLayout, type RoadmapStepsLayoutProps } from './components/map-layer/RoadmapStepsLayout';
export { sliceFirstAndLast } from './components/map-layer/sliceFirstAndLast';
export { fixPixelRatio } from './components/map-layer/fixPixelRatio';
export { serializeJourneyLocationType } from './models/serializeJourneyLocationType';
export { deserializeJourneyLocationType } from './models/deserializeJourneyLocationType';
export { useJourneyRoadmap } from './hooks/useJourneyRoadmap';
export { useGetJourneyRoadmap } from './hooks/useGetJourneyRoadmap';
