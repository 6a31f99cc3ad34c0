/*
 * Defines the entries of the result list as a union told apart by type: journeys, which carry
 * data, and markers, which only say that a heading or an offer belongs at that place. One function
 * builds markers, and the guards narrow an entry to its exact kind.
 */
import type { JourneySummary } from '../../models/JourneySummary';

export interface JourneyItem {
  type: 'journey';
  /** The journey's id. */
  id: string;
  journey: JourneySummary;
}

/** The kinds of entry that are not a journey: their id is their type. */
export type JourneySearchListMarkerType =
  | 'publicTransportSection'
  | 'onDemandTransportSection'
  | 'parkAndRideTransportSection'
  | 'carParkTransportSection'
  | 'carPoolTransportSection'
  | 'carPoolItem'
  | 'carPoolRidoraTransportSection'
  | 'carPoolRidoraItem';

/**
 * With the id equal to the type, ids stay unique only while a list holds at most one marker of
 * each kind.
 */
export interface JourneySearchListMarkerItem<T extends JourneySearchListMarkerType = JourneySearchListMarkerType> {
  type: T;
  id: T;
}

/** One entry of the result list. */
export type JourneySearchListItem = JourneyItem | JourneySearchListMarkerItem;

export function markerItem<T extends JourneySearchListMarkerType>(type: T): JourneySearchListMarkerItem<T> {
  return { type, id: type };
}

/**
 * Returns a type predicate, so filtering or finding with one of the guards below also narrows the
 * result's type.
 */
const isOfType =
  <T extends JourneySearchListMarkerType>(type: T) =>
  (item: JourneySearchListItem): item is JourneySearchListMarkerItem<T> =>
    item.type === type;

export const isJourneyItem = (item: JourneySearchListItem): item is JourneyItem => item.type === 'journey';
export const isPublicTransportSectionItem = isOfType('publicTransportSection');
export const isOnDemandTransportSectionItem = isOfType('onDemandTransportSection');
export const isParkAndRideTransportSectionItem = isOfType('parkAndRideTransportSection');
export const isCarParkTransportSectionItem = isOfType('carParkTransportSection');
export const isCarPoolTransportSectionItem = isOfType('carPoolTransportSection');
export const isCarPoolItem = isOfType('carPoolItem');
export const isCarPoolRidoraTransportSectionItem = isOfType('carPoolRidoraTransportSection');
export const isCarPoolRidoraItem = isOfType('carPoolRidoraItem');
