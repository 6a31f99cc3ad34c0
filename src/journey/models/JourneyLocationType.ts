/** Whether a search end is a place or the user's position; also the roadmap's `origin` route parameter. */
export type JourneyLocationType = 'place' | 'position';
