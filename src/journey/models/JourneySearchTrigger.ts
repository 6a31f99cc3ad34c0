/** What started a search: Earlier, Later, or anything else. */
export type JourneySearchTrigger = 'sooner' | 'later' | 'unspecified';

/** How the search screen was reached. */
export type JourneySearchFromCta = 'favoriteAddress' | 'mapPoint' | 'default';
