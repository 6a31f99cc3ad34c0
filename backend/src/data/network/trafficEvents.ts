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
