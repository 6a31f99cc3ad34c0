/*
 * Pins the French labels that the shared lookup reads from the analytics tables, and its answer
 * when a table has no entry of its own for a key.
 */
import {
  analyticalName,
  bottomSheetAnalyticalNames,
  favoritePlaceTypeAnalyticalName,
  journeyTransportModeToAnalyticalName,
  mapPointTypeAnalyticalName,
  trafficInfoModeToAnalyticalName,
} from './analyticalNames';

describe('analytical-name tables', () => {
  // The same key can differ by table: bikeShelter is 'Abri vélo' on the map but 'Abri Vélo' as a
  // favourite, so merging two tables would change the values sent.
  test.each([
    [mapPointTypeAnalyticalName, 'other', 'Autre'],
    [mapPointTypeAnalyticalName, 'parkAndRide', 'Parc-relais'],
    [mapPointTypeAnalyticalName, 'bikeShelter', 'Abri vélo'],
    [favoritePlaceTypeAnalyticalName, 'bikeShelter', 'Abri Vélo'],
    [trafficInfoModeToAnalyticalName, 'parkAndRide', 'Parc relais'],
    [journeyTransportModeToAnalyticalName, 'onDemandTransport', "Ondo'Aéro"],
    [trafficInfoModeToAnalyticalName, 'onDemandTransport', 'Transport à la demande'],
    [bottomSheetAnalyticalNames, 'bikeUnhook', 'BikeUnhook'],
    [bottomSheetAnalyticalNames, 'unknown', 'unknown'],
    [bottomSheetAnalyticalNames, 'validation', 'validation'],
  ])('%#: gives the label', (table, key, label) => {
    expect(analyticalName(table, key)).toBe(label);
  });

  // 'constructor' is inherited by plain objects, so a bare table[key] would return a function; the
  // own-property check turns it into undefined.
  test.each([
    [journeyTransportModeToAnalyticalName, 'parkAndRide'],
    [trafficInfoModeToAnalyticalName, 'bike'],
    [trafficInfoModeToAnalyticalName, 'walk'],
    [mapPointTypeAnalyticalName, 'constructor'],
    [mapPointTypeAnalyticalName, undefined],
  ])('%#: gives nothing for a value the table lacks', (table, key) => {
    expect(analyticalName(table, key)).toBeUndefined();
  });
});
