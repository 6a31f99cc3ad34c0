import type { TrafficInfoEventReferenceDto } from './wire';

export interface TrafficEventDefinition extends TrafficInfoEventReferenceDto {
  lineCodes: readonly string[];
  /** Stop areas where the event shows on the stop points' timetables. */
  stopAreaCodes: readonly string[];
}

/** Current disruptions of the network, listed on the timetables of the stops they touch. */
export const trafficEventDefinitions: readonly TrafficEventDefinition[] = [
  {
    id: 'event:B:SAU-works',
    title: 'Travaux : quai de Saint-Aubin déplacé',
    startDate: '2025-01-06T05:00:00+01:00',
    endDate: '2027-06-30T23:59:00+02:00',
    severity: 'DISTURBED',
    lineCodes: ['B'],
    stopAreaCodes: ['SAU'],
  },
  {
    id: 'event:27:closure',
    title: 'Ligne 27 interrompue : travaux avenue du Zénith',
    startDate: '2025-02-03T05:00:00+01:00',
    endDate: '2027-06-30T23:59:00+02:00',
    severity: 'BLOCKING',
    lineCodes: ['27'],
    stopAreaCodes: ['ZEN', 'CAP', 'UNI', 'BEL'],
  },
];

export function trafficEventsAt(lineCode: string, stopAreaCode: string): TrafficInfoEventReferenceDto[] {
  return trafficEventDefinitions
    .filter((event) => event.lineCodes.includes(lineCode) && event.stopAreaCodes.includes(stopAreaCode))
    .map(({ id, title, startDate, endDate, severity }) => ({ id, title, startDate, endDate, severity }));
}

/** The network-wide major event that the app shows on the home screen while it lasts. */
export const majorEventDefinition = {
  id: 'major-event:tram-festival',
  title: 'Fête du tram : lignes A et B déviées ce week-end',
  startDate: '2025-03-01T05:00:00+01:00',
  updateDate: '2025-03-03T09:30:00+01:00',
  endDate: '2027-06-30T23:59:00+02:00',
  description: '<p>Les lignes A et B sont déviées pendant la fête du tram.</p>',
  eventUpdates: null,
  imageUrl: null,
  mapUrl: null,
  lineEvents: [{ id: 'event:B:SAU-works', lineCode: 'B' }],
} as const;
