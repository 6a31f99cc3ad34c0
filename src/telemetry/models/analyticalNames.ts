import type { BottomSheetAnalyticalName } from '@design-system/sheets/sheetAnalytics';

/**
 * The French labels that analytics events carry in place of the app's values, whatever the app's
 * language. A value missing from its table gives no label: the event keeps the key with no value.
 */

export const mapPointTypeAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  stopPoint: 'Arrêt',
  bssStands: 'Station CYCLANE',
  parkAndRide: 'Parc-relais',
  carPark: 'Parking ouvrage',
  mixedUseCarPark: 'Parking mixte',
  bikeShelter: 'Abri vélo',
  bikeBox: 'Cadenso',
  ateloria: 'Ateloria',
  stopArea: "Zone d'arrêt",
  address: 'Adresse',
  region: 'Région administrative',
  citiz: 'Citiz',
  hotel: 'Hôtel',
  sportCenter: 'Centre sportif',
  restaurant: 'Restaurant',
  supermarket: 'Supermarché',
  school: 'École',
  health: 'Lieu de santé',
  cityHall: 'Mairie',
  law: 'Justice',
  airport: 'Aéroport',
  bank: 'Banque',
  park: 'Parc',
  other: 'Autre',
});

/** Sheets that name none report `unknown`. */
export const bottomSheetAnalyticalNames: Readonly<Record<BottomSheetAnalyticalName, string>> = Object.freeze({
  trafficInfoCreateShortcut: 'TrafficInfoCreateShortcut',
  bikeUnhookEligibility: 'BikeUnhookEligibility',
  bikeUnhook: 'BikeUnhook',
  validation: 'validation',
  tranportPassPurchase: 'TranportPassPurchase',
  transportPassPurchaseError: 'TransportPassPurchaseError',
  transportPassPurchaseSuccess: 'TransportPassPurchaseSuccess',
  bssTimeCreditPurchaseError: 'BssTimeCreditPurchaseError',
  profileCanNotPurchase: 'ProfileCanNotPurchase',
  profilePurchaseHasInvalidOptions: 'ProfilePurchaseHasInvalidOptions',
  profilePairingClientCode: 'ProfilePairingClientCode',
  validationOpenForControl: 'ValidationOpenForControl',
  validationStatement: 'ValidationStatement',
  unpaidSubscriptions: 'UnpaidSubscriptions',
  signIn: 'SignIn',
  unknown: 'unknown',
} as const);

export type { BottomSheetAnalyticalName };

export const favoritePlaceTypeAnalyticalName = Object.freeze({
  bssStands: 'Station Cyclane',
  bikeShelter: 'Abri Vélo',
  parkAndRide: 'P+R',
  stopPoint: 'Arrêt',
  mixedUseCarPark: 'Parking mixte',
} as const);

/** The five kinds of favourite place. */
export type FavoritePlaceType = keyof typeof favoritePlaceTypeAnalyticalName;

/** The current position gives "Ma position" without this table. */
export const journeyLocationAnalyticalType: Readonly<Record<string, string>> = Object.freeze({
  myLocation: 'Ma position',
  favoriteLocation: 'Adresse préférentielle',
  recentlySearchedLocation: 'Recherche récente',
  inputLocation: 'Adresse saisie',
  homePoint: 'Point de la carte',
});

export const transportPassCatalogRootReferenceToAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  tickets: 'Ticket',
  subscriptions: 'Abonnements',
  timeCredit: 'Crédit temps',
});

export const journeyTransportModeToAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  bike: 'Vélo',
  bss: 'CYCLANE',
  bus: 'Bus',
  car: 'Voiture',
  ferry: 'NAV3',
  onDemandTransport: "Ondo'Aéro",
  regionalBus: 'Car régional',
  schoolBus: 'Bus scolaire',
  train: 'TER',
  tramway: 'Tram',
  walk: 'Marche',
});

/** Differs from the journey table in on-demand transport, and alone has park-and-ride. */
export const trafficInfoModeToAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  bss: 'CYCLANE',
  bus: 'Bus',
  ferry: 'NAV3',
  regionalBus: 'Car régional',
  schoolBus: 'Bus scolaire',
  train: 'TER',
  tramway: 'Tram',
  parkAndRide: 'Parc relais',
  onDemandTransport: 'Transport à la demande',
});

export const trafficInfoSeverityLevelToAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  information: 'Information',
  interruption: 'Interruption',
  perturbation: 'Perturbation',
  resolved: 'Résolu',
});

export const travelerToAnalyticalName: Readonly<Record<string, string>> = Object.freeze({
  me: 'Moi',
  other: 'un autre voyageur',
});

/** The label of `key` in `table`, or nothing when the table lacks it (inherited names included). */
export function analyticalName(table: Readonly<Record<string, string>>, key: string | undefined): string | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
