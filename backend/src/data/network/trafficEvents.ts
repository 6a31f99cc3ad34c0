import { addDays, formatNetworkDateTime, instantOf, wallTimeOf, type ServiceDay } from './networkTime';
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

interface ClockEventDefinition extends Omit<TrafficEventDefinition, 'startDate' | 'endDate'> {
  /** Days after the network's current day, and minutes after that day's midnight. */
  start: { days: number; minutes: number };
  end: { days: number; minutes: number };
}

/**
 * Events placed around the network's current day, so that a stop's timetable always shows one that runs today
 * and one still to come.
 */
const clockEventDefinitions: readonly ClockEventDefinition[] = [
  {
    id: 'event:A:UNI-lift',
    title: 'Ascenseur hors service à Université',
    // Since the day before: "today" on every clock, whatever the zone the day is read in.
    start: { days: -1, minutes: 5 * 60 },
    end: { days: 3, minutes: 20 * 60 },
    severity: 'INFORMATIVE',
    lineCodes: ['A'],
    stopAreaCodes: ['UNI'],
  },
  {
    id: 'event:A:UNI-night-works',
    title: 'Travaux de nuit : quai d’Université déplacé',
    start: { days: 2, minutes: 21 * 60 },
    end: { days: 4, minutes: 5 * 60 },
    severity: 'DISTURBED',
    lineCodes: ['A'],
    stopAreaCodes: ['UNI'],
  },
];

const dateAt = (today: ServiceDay, { days, minutes }: { days: number; minutes: number }) =>
  formatNetworkDateTime(instantOf(addDays(today, days), minutes));

/** Every event of the network as it stands at `now`. */
export function trafficEventsOn(now: Date): TrafficEventDefinition[] {
  const today = wallTimeOf(now).day;
  return [
    ...trafficEventDefinitions,
    ...clockEventDefinitions.map(({ start, end, ...event }) => ({
      ...event,
      startDate: dateAt(today, start),
      endDate: dateAt(today, end),
    })),
  ];
}

export function trafficEventsAt(lineCode: string, stopAreaCode: string, now: Date): TrafficInfoEventReferenceDto[] {
  return trafficEventsOn(now)
    .filter((event) => event.lineCodes.includes(lineCode) && event.stopAreaCodes.includes(stopAreaCode))
    .map(({ id, title, startDate, endDate, severity }) => ({ id, title, startDate, endDate, severity }));
}
