import type { Coordinates } from './geo';

export interface StopAreaDefinition {
  /** Short code, part of the ids of the area and of its stop points. */
  code: string;
  name: string;
  town: string;
  coordinates: Coordinates;
  /** Street address of the area, given on the timetables of its stop points that have neither shelter nor pole. */
  address: string;
  /** Some old stops still have a step to the vehicle floor. */
  hasWheelchairBoarding: boolean;
}

/** The centre of Valmarre: the default region of every map. */
export const VALMARRE_CENTRE: Coordinates = { latitude: 43.6045, longitude: 1.444 };

const area = (
  code: string,
  name: string,
  latitude: number,
  longitude: number,
  address: string,
  { town = 'Valmarre', hasWheelchairBoarding = true }: { town?: string; hasWheelchairBoarding?: boolean } = {},
): StopAreaDefinition => ({ code, name, town, coordinates: { latitude, longitude }, address, hasWheelchairBoarding });

export const stopAreaDefinitions: readonly StopAreaDefinition[] = [
  area('VCE', 'Valmarre-Centre', 43.6045, 1.444, 'place de la République'),
  area('HAL', 'Place des Halles', 43.6075, 1.4395, 'place des Halles'),
  area('PVX', 'Pont-Vieux', 43.61, 1.434, 'quai du Pont-Vieux'),
  area('TAN', 'Les Tanneries', 43.614, 1.427, 'rue des Tanneurs'),
  area('CAT', 'Cathédrale', 43.602, 1.448, 'parvis de la Cathédrale'),
  area('JDP', 'Jardin des Plantes', 43.599, 1.4525, 'allée des Tilleuls'),
  area('UNI', 'Université', 43.5955, 1.458, 'avenue de l’Université'),
  area('HOS', 'Hôpital Sud', 43.5915, 1.463, 'route de Brune'),
  area('BEL', 'Belvédère', 43.5875, 1.469, 'chemin du Belvédère'),
  area('GAR', 'Gare de Valmarre', 43.614, 1.4455, 'boulevard de la Gare'),
  area('MCO', 'Marché Couvert', 43.6095, 1.445, 'rue du Marché'),
  area('SAU', 'Saint-Aubin', 43.5995, 1.443, 'rue Saint-Aubin', { hasWheelchairBoarding: false }),
  area('PDS', 'Parc des Sports', 43.5945, 1.442, 'avenue des Sports'),
  area('CLF', 'Clairefontaine', 43.589, 1.4405, 'place de Clairefontaine', { town: 'Clairefontaine-sur-Marre' }),
  area('RAM', 'Ramée', 43.6115, 1.418, 'rue de la Ramée'),
  area('ARS', 'Arsenal', 43.611, 1.426, 'boulevard de l’Arsenal', { hasWheelchairBoarding: false }),
  area('CAP', 'Les Capucins', 43.609, 1.4545, 'allée des Capucins'),
  area('ZEN', 'Zénith', 43.608, 1.464, 'avenue du Zénith'),
  area('ISA', 'Île aux Saules', 43.6065, 1.431, 'ponton de l’Île aux Saules'),
  area('QMA', 'Quai de la Marre', 43.603, 1.433, 'quai de la Marre'),
  area('AER', 'Aéroport Valmarre-Brévanne', 43.629, 1.367, 'terminal 1', { town: 'Brévanne' }),
  area('LYM', 'Lycée Montrose', 43.585, 1.433, 'avenue Montrose'),
  area('BRV', 'Brévanne', 43.635, 1.39, 'place de la Gare', { town: 'Brévanne' }),
  // Served only by bus 27, which does not operate: a stop area without any coming departure.
  area('COT', 'Les Coteaux', 43.5835, 1.4755, 'chemin des Coteaux'),
];
