/*
 * Turns one entry of the result list into its view by switching on its type. A journey becomes a
 * pressable card, a section marker its heading, and a car-pool marker its offer. The entry decides
 * which of the other props matter, so the list can hand the same set to each entry.
 */
import { memo } from 'react';

import type { JourneyLocationType } from '../../models/JourneyLocationType';
import { JourneySummaryCard } from '../search-cards/JourneySummaryCard';
import { JourneySearchCarPoolItem } from '../search-car-pool/JourneySearchCarPoolItem';
import { JourneySearchCarPoolRidoraItem } from '../search-car-pool/JourneySearchCarPoolRidoraItem';
import type { JourneySearchResultAnalyticsProperties } from '../search-screen/journeySearchResultProperties';
import type { JourneySearchListItem } from './JourneySearchListItem';
import {
  JourneySearchCarParkSection,
  JourneySearchCarPoolRidoraSection,
  JourneySearchCarPoolTransportsSection,
  JourneySearchOnDemandTransportsSection,
  JourneySearchParkAndRideSection,
  JourneySearchPublicTransportsSection,
} from './JourneySearchSectionViews';
import type { JourneySearchCategoryType } from './useJourneySearchActiveCategory';

export interface JourneySearchListItemViewProps {
  item: JourneySearchListItem;
  /**
   * Read only by the section headings.
   */
  isFirst: boolean;
  categoryType: JourneySearchCategoryType;
  /** The type of the search's origin; "place" when unknown. */
  searchLocationType: JourneyLocationType | undefined;
  /**
   * Reaches only the journey cards, which send it along with the click event.
   */
  analyticsSearchResultProperties: JourneySearchResultAnalyticsProperties;
}

/** One entry of the result list, drawn by its kind. */
export const JourneySearchListItemView = memo(function JourneySearchListItemView({
  item,
  isFirst,
  categoryType,
  searchLocationType,
  analyticsSearchResultProperties,
}: JourneySearchListItemViewProps) {
  // The type is the union's discriminant, so the journey field is readable in the first case
  // without a cast.
  switch (item.type) {
    case 'journey':
      return (
        <JourneySummaryCard
          summary={item.journey}
          originType={searchLocationType ?? 'place'}
          analyticsEventProperties={analyticsSearchResultProperties}
        />
      );
    case 'publicTransportSection':
      return <JourneySearchPublicTransportsSection isFirst={isFirst} />;
    case 'onDemandTransportSection':
      return <JourneySearchOnDemandTransportsSection isFirst={isFirst} />;
    case 'parkAndRideTransportSection':
      return <JourneySearchParkAndRideSection isFirst={isFirst} />;
    case 'carParkTransportSection':
      return <JourneySearchCarParkSection isFirst={isFirst} />;
    case 'carPoolTransportSection':
      return <JourneySearchCarPoolTransportsSection isFirst={isFirst} />;
    case 'carPoolRidoraTransportSection':
      return <JourneySearchCarPoolRidoraSection isFirst={isFirst} />;
    case 'carPoolItem':
      // Focused only while the car category is selected. The category type is used for nothing
      // else here, yet a change of it makes memo render each entry again.
      return <JourneySearchCarPoolItem isFocused={categoryType === 'car'} />;
    case 'carPoolRidoraItem':
      return <JourneySearchCarPoolRidoraItem />;
    // The cases above cover the whole union, so this is reached only by a value outside the
    // declared types, which then draws nothing.
    default:
      return null;
  }
});
