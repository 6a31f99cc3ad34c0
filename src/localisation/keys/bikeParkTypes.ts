/** The kinds of bike park, each with its own label: apart from the message keys so that the map reads them alone. */
export const BIKE_PARK_TYPES = ['ateloria', 'bikeBox', 'bikeShelter'] as const;
export type BikeParkType = (typeof BIKE_PARK_TYPES)[number];
