/*
 * Holds the fixed catalogue of places around the network: park-and-ride sites, car parks, bike
 * points, other points of interest, street addresses and regions. The interfaces share one base
 * for whatever has a `poiType`, and the car park and park-and-ride shapes add capacity and state
 * to it. Everything is plain data built once when the module loads, with two small helpers to keep
 * coordinates and times short. Optional fields carry meaning by being absent, so leaving one out
 * is a statement about the place and not a gap to fill.
 */
import type { Coordinates } from './geo';
import type { PoiTypeDto } from './wire';

/**
 * The base shape that `placeAnswers.ts` turns into map points and search results. Car parks and
 * park-and-ride sites extend it, so they can be mixed with the plain points in one list.
 */
export interface PoiDefinition {
  /**
   * Sent to the app unchanged as the id of the place. The middle part tells the kinds apart, as in
   * "poi:cp:HAL" for a car park and "poi:mucp:SAU" for a mixed-use one.
   */
  id: string;
  name: string;
  /**
   * For the network's own points this string is also compared with the marker types of the map
   * filter, so the spelling has to be the same in both sets or the point drops off the map.
   */
  poiType: PoiTypeDto;
  coordinates: Coordinates;
  /** Street address; the real API leaves it out for the network's own mobility points. */
  address?: string;
  /**
   * Left out for places in Valmarre itself: the labels then fall back to "Valmarre". Set it only
   * for another town, as for Lycée Montrose in Clairefontaine-sur-Marre.
   */
  town?: string;
}

export interface OpeningHours {
  /** Minutes after midnight, network time; `close` may pass 24 h. */
  open: number;
  /**
   * Counting past 24 h keeps `close` greater than `open` for a site that shuts after midnight:
   * closing at 01:30 would be 1530, not 90.
   */
  close: number;
}

/**
 * The three state flags are separate optional fields, and the type does not stop two of them from
 * being set together. In the list below each car park sets one at most.
 */
export interface CarParkDefinition extends PoiDefinition {
  /**
   * Narrows the inherited field, so that the compiler refuses an entry of another kind, such as a
   * bike shelter, in the car park list.
   */
  poiType: 'CAR_PARK' | 'MIXED_USE_CAR_PARK';
  /**
   * Required even where the smaller totals are absent: the overall capacity is known for each car
   * park, whether or not its free places are counted.
   */
  totalPlaceCount: number;
  /** Absent: the operator does not say how many places it keeps for people with reduced mobility. */
  totalPmrPlaceCount?: number;
  /** Absent: the operator does not say how many places have a charging point. */
  totalElectricCarPlaceCount?: number;
  operator: string;
  /** Absent: open day and night. */
  openingHours?: OpeningHours;
  /** Shut for works whatever the time. */
  closed?: boolean;
  /** Open, but its entry counter sends no free-place count. */
  withoutFreeCount?: boolean;
  /** The sensors are down: the availability says so. */
  noData?: boolean;
  /** How full it gets at the busiest hour, 0 to 1. */
  peakOccupancy: number;
}

export interface BarrierDefinition {
  /** The vehicle code that the barrier's validator sends over Bluetooth. */
  id: string;
  /**
   * Tells which way a vehicle passes. Each site below has one barrier of each type, but the list
   * in `barriers` allows for more.
   */
  type: 'ENTRANCE' | 'EXIT';
}

/**
 * Unlike a car park, a site has no opening hours, operator or closed flag. What it adds is the
 * link to a stop area and the barriers at its gates.
 */
export interface ParkAndRideDefinition extends PoiDefinition {
  poiType: 'PARK_AND_RIDE';
  totalPlaceCount: number;
  /** The stop area that the site serves. */
  stopAreaCode: string;
  /**
   * The code lives on the barrier and not on the site, so a code received at a gate tells both the
   * site and the direction.
   */
  barriers: readonly BarrierDefinition[];
  /**
   * Same meaning as on a car park: the sensors are down. Zénith is the one site that sets it.
   */
  noData?: boolean;
  /**
   * A share between 0 and 1, not a percentage or a number of places. For Belvédère, 0.92 of 420
   * places is about 386 taken at the busiest hour.
   */
  peakOccupancy: number;
}

/**
 * Latitude comes first. Both arguments are plain numbers, so a swapped pair still compiles and
 * puts the place in another part of the world.
 */
const at = (latitude: number, longitude: number): Coordinates => ({ latitude, longitude });
/**
 * Gives minutes after midnight, the unit of `OpeningHours`: `h(6)` is 360 and `h(24)` is 1440, the
 * end of the day, where `h(0)` would be its start.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;

/**
 * Each `stopAreaCode` is the `code` of an entry in `stopAreas.ts`. The same code recurs in the
 * site's id and in its barrier ids, so a change to one has to be carried through the others. The
 * coordinates are those of the car park itself, a little away from the stop.
 */
export const parkAndRideDefinitions: readonly ParkAndRideDefinition[] = [
  {
    id: 'poi:pr:BEL',
    name: 'P+R Belvédère',
    poiType: 'PARK_AND_RIDE',
    coordinates: at(43.5868, 1.4702),
    totalPlaceCount: 420,
    stopAreaCode: 'BEL',
    barriers: [
      { id: 'PR-BEL-E1', type: 'ENTRANCE' },
      { id: 'PR-BEL-X1', type: 'EXIT' },
    ],
    peakOccupancy: 0.92,
  },
  {
    id: 'poi:pr:TAN',
    name: 'P+R Les Tanneries',
    poiType: 'PARK_AND_RIDE',
    coordinates: at(43.6149, 1.4258),
    totalPlaceCount: 300,
    stopAreaCode: 'TAN',
    barriers: [
      { id: 'PR-TAN-E1', type: 'ENTRANCE' },
      { id: 'PR-TAN-X1', type: 'EXIT' },
    ],
    peakOccupancy: 0.99,
  },
  {
    id: 'poi:pr:CLF',
    name: 'P+R Clairefontaine',
    poiType: 'PARK_AND_RIDE',
    coordinates: at(43.5882, 1.4396),
    totalPlaceCount: 250,
    stopAreaCode: 'CLF',
    barriers: [
      { id: 'PR-CLF-E1', type: 'ENTRANCE' },
      { id: 'PR-CLF-X1', type: 'EXIT' },
    ],
    peakOccupancy: 0.7,
  },
  {
    id: 'poi:pr:ZEN',
    name: 'P+R Zénith',
    poiType: 'PARK_AND_RIDE',
    coordinates: at(43.6086, 1.4652),
    totalPlaceCount: 180,
    stopAreaCode: 'ZEN',
    barriers: [
      { id: 'PR-ZEN-E1', type: 'ENTRANCE' },
      { id: 'PR-ZEN-X1', type: 'EXIT' },
    ],
    noData: true,
    peakOccupancy: 0.6,
  },
];

/**
 * The entries differ so that each optional case occurs: limited hours (Halles, Saint-Aubin),
 * sensors down (Gare), shut for works (Arsenal) and no free count (Ramée). Arsenal leaves out the
 * charging total, and Ramée leaves out both smaller totals.
 */
export const carParkDefinitions: readonly CarParkDefinition[] = [
  {
    id: 'poi:cp:HAL',
    name: 'Parking des Halles',
    poiType: 'CAR_PARK',
    coordinates: at(43.6079, 1.4388),
    totalPlaceCount: 520,
    totalPmrPlaceCount: 12,
    totalElectricCarPlaceCount: 24,
    operator: 'Valmarre Stationnement',
    openingHours: { open: h(6), close: h(24) },
    peakOccupancy: 0.95,
  },
  {
    id: 'poi:cp:CAT',
    name: 'Parking Cathédrale',
    poiType: 'CAR_PARK',
    coordinates: at(43.6026, 1.4472),
    totalPlaceCount: 310,
    totalPmrPlaceCount: 8,
    totalElectricCarPlaceCount: 10,
    operator: 'Parcéo',
    peakOccupancy: 0.85,
  },
  {
    id: 'poi:cp:GAR',
    name: 'Parking de la Gare',
    poiType: 'CAR_PARK',
    coordinates: at(43.6146, 1.4468),
    totalPlaceCount: 640,
    totalPmrPlaceCount: 16,
    totalElectricCarPlaceCount: 30,
    operator: 'Parcéo',
    noData: true,
    peakOccupancy: 0.8,
  },
  {
    id: 'poi:cp:ARS',
    name: 'Parking de l’Arsenal',
    poiType: 'CAR_PARK',
    coordinates: at(43.6116, 1.4272),
    totalPlaceCount: 180,
    totalPmrPlaceCount: 5,
    operator: 'Valmarre Stationnement',
    closed: true,
    peakOccupancy: 0.8,
  },
  {
    id: 'poi:cp:RAM',
    name: 'Parking de la Ramée',
    poiType: 'CAR_PARK',
    coordinates: at(43.6126, 1.4188),
    totalPlaceCount: 90,
    operator: 'Parcéo',
    withoutFreeCount: true,
    peakOccupancy: 0.5,
  },
  {
    id: 'poi:mucp:SAU',
    name: 'Parking Saint-Aubin',
    poiType: 'MIXED_USE_CAR_PARK',
    coordinates: at(43.6001, 1.4421),
    totalPlaceCount: 150,
    totalPmrPlaceCount: 4,
    totalElectricCarPlaceCount: 6,
    operator: 'Valmarre Stationnement',
    openingHours: { open: h(7), close: h(21) },
    peakOccupancy: 0.75,
  },
  {
    id: 'poi:mucp:CAP',
    name: 'Parking des Capucins',
    poiType: 'MIXED_USE_CAR_PARK',
    coordinates: at(43.6096, 1.4536),
    totalPlaceCount: 220,
    totalPmrPlaceCount: 6,
    totalElectricCarPlaceCount: 12,
    operator: 'Parcéo',
    peakOccupancy: 0.65,
  },
];

/** The network's own bike points: bike-sharing stations (Cyclane), shelters, lockers and the workshop. */
export const bikePointDefinitions: readonly PoiDefinition[] = [
  { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre', poiType: 'BSS_STANDS', coordinates: at(43.6049, 1.4446) },
  { id: 'poi:bss:002', name: 'Cyclane Place des Halles', poiType: 'BSS_STANDS', coordinates: at(43.6071, 1.4401) },
  { id: 'poi:bss:003', name: 'Cyclane Gare de Valmarre', poiType: 'BSS_STANDS', coordinates: at(43.6135, 1.4462) },
  { id: 'poi:bss:004', name: 'Cyclane Cathédrale', poiType: 'BSS_STANDS', coordinates: at(43.6016, 1.4487) },
  { id: 'poi:bss:005', name: 'Cyclane Université', poiType: 'BSS_STANDS', coordinates: at(43.5961, 1.4573) },
  { id: 'poi:bss:006', name: 'Cyclane Pont-Vieux', poiType: 'BSS_STANDS', coordinates: at(43.6104, 1.4349) },
  { id: 'poi:bss:007', name: 'Cyclane Marché Couvert', poiType: 'BSS_STANDS', coordinates: at(43.6091, 1.4457) },
  { id: 'poi:bss:008', name: 'Cyclane Saint-Aubin', poiType: 'BSS_STANDS', coordinates: at(43.599, 1.4437) },
  { id: 'poi:bsh:GAR', name: 'Abri vélo Gare de Valmarre', poiType: 'BIKE_SHELTER', coordinates: at(43.6143, 1.4449) },
  { id: 'poi:bsh:UNI', name: 'Abri vélo Université', poiType: 'BIKE_SHELTER', coordinates: at(43.5951, 1.4586) },
  { id: 'poi:bsh:SAU', name: 'Abri vélo Saint-Aubin', poiType: 'BIKE_SHELTER', coordinates: at(43.5979, 1.4419) },
  { id: 'poi:bbx:PVX', name: 'Consigne vélo Pont-Vieux', poiType: 'BIKE_BOX', coordinates: at(43.6097, 1.4333) },
  { id: 'poi:ate:VCE', name: 'Ateloria Valmarre-Centre', poiType: 'ATELORIA', coordinates: at(43.6052, 1.4431) },
];

/** Places that are not the network's, searched by name and drawn as plain points. */
export const otherPoiDefinitions: readonly PoiDefinition[] = [
  {
    id: 'poi:htl:001',
    name: 'Hôtel du Pont-Vieux',
    poiType: 'HOTEL',
    coordinates: at(43.6094, 1.4352),
    address: '4 quai du Pont-Vieux',
  },
  {
    id: 'poi:spc:001',
    name: 'Piscine de la Ramée',
    poiType: 'SPORT_CENTER',
    coordinates: at(43.6121, 1.4172),
    address: '18 rue de la Ramée',
  },
  {
    id: 'poi:rst:001',
    name: 'Le Comptoir des Halles',
    poiType: 'RESTAURANT',
    coordinates: at(43.6073, 1.4391),
    address: '2 place des Halles',
  },
  {
    id: 'poi:sup:001',
    name: 'Marché Express Capucins',
    poiType: 'SUPERMARKET',
    coordinates: at(43.6087, 1.4551),
    address: '9 allée des Capucins',
  },
  {
    id: 'poi:sch:001',
    name: 'Lycée Montrose',
    poiType: 'SCHOOL',
    coordinates: at(43.5846, 1.4338),
    address: '1 avenue Montrose',
    town: 'Clairefontaine-sur-Marre',
  },
  {
    id: 'poi:hea:001',
    name: 'Hôpital Sud de Valmarre',
    poiType: 'HEALTH',
    coordinates: at(43.591, 1.4641),
    address: '60 route de Brune',
  },
  {
    id: 'poi:cth:001',
    name: 'Hôtel de Ville de Valmarre',
    poiType: 'CITY_HALL',
    coordinates: at(43.6041, 1.4449),
    address: '1 place de la République',
  },
  {
    id: 'poi:law:001',
    name: 'Palais de Justice',
    poiType: 'LAW',
    coordinates: at(43.6012, 1.4462),
    address: '10 rue des Juges',
  },
  {
    id: 'poi:air:001',
    name: 'Aéroport Valmarre-Brévanne',
    poiType: 'AIRPORT',
    coordinates: at(43.6296, 1.3662),
    address: 'route de l’Aéroport',
    town: 'Brévanne',
  },
  {
    id: 'poi:bnk:001',
    name: 'Banque de la Marre',
    poiType: 'BANK',
    coordinates: at(43.6058, 1.4428),
    address: '15 rue du Change',
  },
  {
    id: 'poi:prk:001',
    name: 'Jardin des Plantes',
    poiType: 'PARK',
    coordinates: at(43.5984, 1.4531),
    address: 'allée des Tilleuls',
  },
  {
    id: 'poi:ctz:001',
    name: 'Citiz Cathédrale',
    poiType: 'CITIZ',
    coordinates: at(43.6023, 1.4489),
    address: '3 rue du Cloître',
  },
  {
    id: 'poi:oth:001',
    name: 'Médiathèque des Tanneries',
    poiType: 'OTHER',
    coordinates: at(43.6135, 1.4282),
    address: '7 rue des Tanneurs',
  },
];

/**
 * Not a `PoiDefinition`: an address has no `poiType`, so it is found by search but never drawn
 * among the map points.
 */
export interface AddressDefinition {
  id: string;
  name: string;
  /**
   * Required here, unlike on a point of interest, because the label is built as name, comma, town
   * with no fallback.
   */
  town: string;
  coordinates: Coordinates;
}

/**
 * The street number is part of `name`, so a query such as "45 marre" finds "45 avenue de la Marre"
 * through the same word search as the other places.
 */
export const addressDefinitions: readonly AddressDefinition[] = [
  { id: 'address:001', name: '12 rue des Halles', town: 'Valmarre', coordinates: at(43.6078, 1.4402) },
  { id: 'address:002', name: '45 avenue de la Marre', town: 'Valmarre', coordinates: at(43.6025, 1.4352) },
  { id: 'address:003', name: '8 boulevard de l’Arsenal', town: 'Valmarre', coordinates: at(43.6106, 1.4268) },
  { id: 'address:004', name: '27 rue Saint-Aubin', town: 'Valmarre', coordinates: at(43.5998, 1.4426) },
  { id: 'address:005', name: '2 allée des Capucins', town: 'Valmarre', coordinates: at(43.6093, 1.4539) },
  {
    id: 'address:006',
    name: '5 place de Clairefontaine',
    town: 'Clairefontaine-sur-Marre',
    coordinates: at(43.5893, 1.441),
  },
  { id: 'address:007', name: '14 avenue de l’Université', town: 'Valmarre', coordinates: at(43.5959, 1.4576) },
  { id: 'address:008', name: '3 rue de l’Hôpital', town: 'Valmarre', coordinates: at(43.5911, 1.4622) },
];

export interface RegionDefinition {
  id: string;
  name: string;
  /**
   * Shown as it stands instead of being built from the name, and searched too: "metropole" finds
   * Valmarre through its label alone.
   */
  detailedLabel: string;
  coordinates: Coordinates;
}

/**
 * Regions come ahead of addresses and points of interest in the search results, so typing a town's
 * name in a location search offers the town first.
 */
export const regionDefinitions: readonly RegionDefinition[] = [
  { id: 'region:valmarre', name: 'Valmarre', detailedLabel: 'Valmarre (métropole)', coordinates: at(43.6045, 1.444) },
  { id: 'region:brevanne', name: 'Brévanne', detailedLabel: 'Brévanne', coordinates: at(43.635, 1.39) },
  { id: 'region:saint-aubre', name: 'Saint-Aubre', detailedLabel: 'Saint-Aubre', coordinates: at(43.575, 1.41) },
  {
    id: 'region:clairefontaine',
    name: 'Clairefontaine-sur-Marre',
    detailedLabel: 'Clairefontaine-sur-Marre',
    coordinates: at(43.588, 1.438),
  },
];
