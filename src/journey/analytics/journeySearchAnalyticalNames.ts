/** The French labels the journey search events carry, whatever the app's language. */

export const journeySearchCategoryAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  publicTransport: 'Transport en commun',
  bike: 'Vélo',
  walking: 'Marche',
  car: 'Voiture',
});

/**
 * The keys are the sort values themselves, so a new sort needs an entry here to get a label.
 */
export const sortAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  earliestArrival: 'Arrivée le plus tôt',
  fastest: 'Le plus rapide',
  leastTransfers: 'Le moins de correspondances',
  leastWalking: 'Le moins de marche',
});

/**
 * Keyed by the `type` of the chosen date, not by the date itself.
 */
export const journeySearchDepartureArrivalTypeToAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  arrival: 'Arrivée',
  departure: 'Départ',
});

/**
 * "unspecified" has a label of its own, which keeps it apart from an unlisted trigger, sent as an
 * empty string.
 */
export const journeySearchTriggerAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  sooner: 'Plus tôt',
  later: 'Plus tard',
  unspecified: 'Pas de relance',
});

/**
 * "default" is an ordinary key, not a fallback: an unlisted origin doesn't get its label.
 */
export const journeySearchNavigationOriginAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  favoriteAddress: 'Adresse favorite',
  mapPoint: 'Point de la carte',
  default: 'Bouton itinéraire',
});
