/*
 * Checks the analytics events for a deleted shortcut and a deleted alert. Each shortcut is built
 * as a real model, reduced to a mode by getShortcutMode and handed to the event, which must turn
 * that mode into its analytics name. The test therefore covers the mode lookup and the name
 * mapping together.
 */
import { TrafficInfoBssShortcutModel } from '../../models/TrafficInfoBssShortcutModel';
import { TrafficInfoLineShortcutModel } from '../../models/TrafficInfoLineShortcutModel';
import { TrafficInfoParkAndRideShortcutModel } from '../../models/TrafficInfoParkAndRideShortcutModel';
import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';
import { getShortcutMode } from './getShortcutMode';
import { TrafficInfoShortcutDeletedEvent } from './TrafficInfoShortcutDeletedEvent';
import { TrafficInfoSubscriptionDeletedEvent } from './TrafficInfoSubscriptionDeletedEvent';

/**
 * The cast lets a plain string stand where the model's own mode type is expected. The mode is also
 * part of both ids, so they differ from case to case.
 */
const lineShortcut = (mode: string) =>
  TrafficInfoLineShortcutModel.create({
    id: `shortcut-${mode}`,
    line: {
      id: `line-${mode}`,
      code: 'A',
      mode: mode as never,
      iconUrl: null,
      style: { color: '#000000', textColor: '#ffffff' },
      isNotOperating: false,
      name: 'Ligne A',
      isSpecial: false,
      severityLevel: 'information',
    },
  });

const bssShortcut = () =>
  TrafficInfoBssShortcutModel.create({
    id: 'shortcut-bss',
    station: { id: 'station-1', name: 'Pont Neuf', severityLevel: 'information' },
  });

const parkAndRideShortcut = () =>
  TrafficInfoParkAndRideShortcutModel.create({
    id: 'shortcut-pr',
    parkAndRide: { id: 'pr-1', name: 'Parc relais Nord', severityLevel: 'perturbation' },
  });

// The cases hold functions, so a model is built only when its test runs. A ferry line goes from
// 'ferry' to 'NAV3'; a station has no line, so it goes through 'bss' to 'CYCLANE'.
test.each<[string, () => TrafficInfoShortcut, string]>([
  ['a bus line', () => lineShortcut('bus'), 'Bus'],
  ['a tram line', () => lineShortcut('tramway'), 'Tram'],
  ['a ferry line', () => lineShortcut('ferry'), 'NAV3'],
  ['a regional bus line', () => lineShortcut('regionalBus'), 'Car régional'],
  ['a school bus line', () => lineShortcut('schoolBus'), 'Bus scolaire'],
  ['a train line', () => lineShortcut('train'), 'TER'],
  ['a bike-sharing station', bssShortcut, 'CYCLANE'],
  ['a park-and-ride site', parkAndRideShortcut, 'Parc relais'],
])('deleting the shortcut of %s sends the mode name %s', (_case, shortcut, name) => {
  // getShortcutMode may return undefined while the event requires a string, hence the fallback.
  const event = new TrafficInfoShortcutDeletedEvent({ transportMode: getShortcutMode(shortcut()) ?? '' });
  expect(event.name).toBe('zel.trafficInfo.shortcut.deleted');
  expect(event.properties).toEqual({ zel_transport_mode: name });
});

test('an alert deleted sends its event with an empty set of properties', () => {
  const event = new TrafficInfoSubscriptionDeletedEvent();
  expect([event.name, event.properties]).toEqual(['zel.trafficInfo.subscription.deleted', {}]);
});
