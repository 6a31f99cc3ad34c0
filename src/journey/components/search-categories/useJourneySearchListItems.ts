/*
 * Turns one category of a search result into the flat list of entries that the results list shows.
 * Markers for titles and car-pool blocks are mixed with journey entries in display order, and the
 * hook memoises the outcome for the category on show.
 */
import { useMemo } from 'react';

import type { JourneySearchCategory } from '../../models/JourneySearchCategory';
import type { JourneySummary } from '../../models/JourneySummary';
import { markerItem, type JourneySearchListItem } from './JourneySearchListItem';

const journeyItems = (journeys: JourneySummary[]): JourneySearchListItem[] =>
  journeys.map((journey) => ({ type: 'journey', id: journey.id, journey }));

/** The entries of a category in list order: its journeys, with the section titles and car-pool blocks. */
export function journeySearchListItems(category: JourneySearchCategory): JourneySearchListItem[] {
  switch (category.type) {
    case 'publicTransport': {
      // Without on-demand journeys there is nothing to tell apart, so the regular ones go without
      // a title.
      if (category.onDemandJourneys.length === 0) return journeyItems(category.journeys);
      // The title is added together with its journeys, so it never stands over an empty group.
      // Journeys [a] and on-demand [d] give publicTransportSection, a, onDemandTransportSection,
      // d; without a, the list starts at the on-demand title.
      const regular =
        category.journeys.length > 0 ? [markerItem('publicTransportSection'), ...journeyItems(category.journeys)] : [];
      return [...regular, markerItem('onDemandTransportSection'), ...journeyItems(category.onDemandJourneys)];
    }
    // The four car-pool entries close the list in each case, so a car category without journeys
    // still has four entries.
    case 'car':
      return [
        ...(category.parkAndRideJourneys.length > 0
          ? [markerItem('parkAndRideTransportSection'), ...journeyItems(category.parkAndRideJourneys)]
          : []),
        ...(category.carParkJourneys.length > 0
          ? [markerItem('carParkTransportSection'), ...journeyItems(category.carParkJourneys)]
          : []),
        markerItem('carPoolTransportSection'),
        markerItem('carPoolItem'),
        markerItem('carPoolRidoraTransportSection'),
        markerItem('carPoolRidoraItem'),
      ];
    default:
      return journeyItems(category.journeys);
  }
}

/** The entries of the shown category, built again only when that category changes. */
export function useJourneySearchListItems(
  category: JourneySearchCategory | undefined,
): JourneySearchListItem[] | undefined {
  // The category is compared by identity, so changing its journeys in place would leave the old
  // entries on show.
  return useMemo(() => (category ? journeySearchListItems(category) : undefined), [category]);
}
