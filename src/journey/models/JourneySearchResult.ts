import type {
  CarJourneySearchCategory,
  JourneySearchCategoryWithOnDemand,
  OtherJourneySearchCategory,
} from './JourneySearchCategory';

export interface JourneySearchDateReference {
  /** When the answer was mapped, on the phone's clock. */
  definitionDate: Date;
  /** The date the back end searched for. */
  referenceDate: Date;
  /** The latest date a search may ask for. */
  maxReferenceDate: Date;
  /** After it the answer is stale. */
  expirationDate: Date;
}

export interface JourneySearchResult {
  dateReference: JourneySearchDateReference;
  categories: {
    publicTransport: JourneySearchCategoryWithOnDemand;
    bike: OtherJourneySearchCategory & { type: 'bike' };
    car: CarJourneySearchCategory;
    walking: OtherJourneySearchCategory & { type: 'walking' };
  };
}
