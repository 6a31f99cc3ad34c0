/*
 * Builds the answers of the timetable endpoints: the list of lines, a line's routes, the
 * departures at a stop, the rest of a trip and a line's practical information. Trips and times
 * come from `schedule.ts`; the code here picks the stop points, turns instants into network
 * date-times and adds the texts in the language asked for. Callers pass `now` in, so that one
 * answer compares all its times with the same moment. No state is kept between calls.
 */
import type { Language, Texts } from './language';
import type { LineDefinition } from './lines';
import {
  lineDto,
  lineRoutePairDto,
  linesOfStopArea,
  network,
  type Line,
  type Route,
  type StopArea,
  type StopPoint,
} from './network';
import { addDays, formatNetworkDateTime, instantOf, wallTimeOf, type ServiceDay } from './networkTime';
import { nextDepartures, stopTimeOf, tripsOf, vehiclePosition, type StopTime, type Trip } from './schedule';
import { trafficEventsAt } from './trafficEvents';
import type {
  LineModeDto,
  LinePracticalInfoDto,
  NextDepartureDto,
  TimetableLineDetailsDto,
  TimetableLineRouteStopPointDto,
  TimetableLinesDto,
  TimetableRouteDto,
  TimetableStopAreaDto,
  TimetableTripDto,
} from './wire';

/**
 * The `Record` type makes the compiler ask for a name when a mode is added; `MODE_ORDER` below has
 * no such check.
 */
const MODE_NAMES: Record<LineModeDto, Texts> = {
  TRAMWAY: { fr: 'Tramway', en: 'Tram', es: 'Tranvía' },
  BUS: { fr: 'Bus', en: 'Bus', es: 'Autobús' },
  REGIONAL_BUS: { fr: 'Cars régionaux', en: 'Regional coaches', es: 'Autocares regionales' },
  SCHOOL_BUS: { fr: 'Transport scolaire', en: 'School buses', es: 'Autobuses escolares' },
  TRAIN: { fr: 'Train', en: 'Train', es: 'Tren' },
  FERRY: { fr: 'Navette fluviale', en: 'River shuttle', es: 'Lanzadera fluvial' },
};

/**
 * Sets the order of the blocks in `timetableLines`. A mode missing from this list compiles, but
 * its lines would not appear in that answer.
 */
const MODE_ORDER: readonly LineModeDto[] = ['TRAMWAY', 'BUS', 'REGIONAL_BUS', 'SCHOOL_BUS', 'TRAIN', 'FERRY'];

/** Departures shown per line and direction on a stop's answer. */
const NEXT_DEPARTURES_PER_ROUTE = 3;
/**
 * Twice the number used for a whole stop area, since this answer covers a single line and
 * direction.
 */
const NEXT_DEPARTURES_AT_STOP_POINT = 6;
/** Days ahead that a stop point's timetable can be asked for. */
const TIMETABLE_DAYS_AHEAD = 13;
/** Vehicles that report their position are followed this long before they reach a stop. */
const REAL_TIME_HORIZON_MINUTES = 45;

/**
 * Goes through the modes and not the lines, so the blocks keep a fixed order while the lines
 * inside each keep the network's order. A mode without lines is dropped instead of being sent as
 * an empty block.
 */
export function timetableLines(language: Language): TimetableLinesDto {
  return {
    modes: MODE_ORDER.map((mode) => ({
      mode,
      name: MODE_NAMES[mode][language],
      lines: network.lines
        .filter((line) => line.definition.mode === mode)
        .map((line) => ({ ...lineDto(line), isSpecial: line.definition.isSpecial })),
    })).filter((block) => block.lines.length > 0),
  };
}

export function timetableLine(line: Line): TimetableLineDetailsDto {
  return {
    ...lineDto(line),
    hasPracticalInformation: line.definition.hasPracticalInformation,
    routes: line.routes.map((route) => ({
      id: route.id,
      name: route.name,
      stopPoints: route.stopPoints.map((stopPoint) => ({
        id: stopPoint.id,
        name: stopPoint.name,
        coordinates: stopPoint.coordinates,
        isPartialTerminus: stopPoint.isPartialTerminus,
        hasWheelchairBoarding: stopPoint.stopArea.definition.hasWheelchairBoarding,
      })),
    })),
  };
}

export function timetableRoute(route: Route): TimetableRouteDto {
  return {
    line: lineDto(route.line),
    stopPoints: route.stopPoints.map(({ id, name, coordinates }) => ({ id, name, coordinates })),
  };
}

/**
 * `withLine` chooses between two shapes. A stop area's answer mixes lines, so each departure names
 * its line and stop point; a stop point's answer already gives the line once and may carry the
 * vehicle's position instead.
 */
function nextDepartureDto(stopTime: StopTime, now: Date, { withLine }: { withLine: boolean }): NextDepartureDto {
  const { trip, stopPoint, instant } = stopTime;
  const { line } = trip.route;
  // Both conditions must hold: the line reports positions and the departure is near. At 08:00, a
  // departure at 08:45 is real time and one at 08:46 is not.
  const isRealTime =
    line.definition.realTime && instant.getTime() - now.getTime() <= REAL_TIME_HORIZON_MINUTES * 60_000;
  const departure: NextDepartureDto = {
    id: `${trip.id}@${stopPoint.id}`,
    route: { id: trip.route.id, terminus: trip.route.name },
    departure: formatNetworkDateTime(instant),
    isRealTime,
  };
  if (withLine) return { ...departure, line: lineDto(line), stopPointId: stopPoint.id };
  // A real-time departure may still lack a position: `vehiclePosition` gives nothing until the
  // trip has left its first stop, and the field is then left out.
  const position = isRealTime ? vehiclePosition(trip, now) : undefined;
  return position ? { ...departure, vehiclePosition: position } : departure;
}

/**
 * GET "/timetables/stops/{id}": the area's coming departures grouped by line and direction, in the order of the
 * lines; the id of one of its stop points narrows the answer to that stop point (every route of a shared pole).
 */
export function stopTimetable(area: StopArea, now: Date, only?: readonly StopPoint[]): TimetableStopAreaDto {
  // Only a missing `only` means the whole area. An empty list is kept as it is and gives an answer
  // without lines or departures.
  const stopPoints = only ?? area.stopPoints;
  // Starting from `network.lines` gives the order of the lines and lists each route once. The
  // comparison is by object identity, so the stop points must come from the same `network`.
  const routes = network.lines
    .flatMap((line) => line.routes)
    .filter((route) => stopPoints.some((stopPoint) => stopPoint.route === route));
  const departures = routes.flatMap((route) => {
    // The filter above kept only routes that have a stop point in this list, so `find` always
    // succeeds here.
    const stopPoint = stopPoints.find((candidate) => candidate.route === route)!;
    // The limit applies per route, so a frequent line cannot push out a rare one. A route that
    // ends here gives no departures but stays in `lineRoutePairs`.
    return nextDepartures(stopPoint, now, NEXT_DEPARTURES_PER_ROUTE).map((stopTime) =>
      nextDepartureDto(stopTime, now, { withLine: true }),
    );
  });
  return {
    stopAreaId: area.id,
    name: area.definition.name,
    coordinates: area.definition.coordinates,
    lines: (only
      ? network.lines.filter((line) => only.some((stopPoint) => stopPoint.route.line === line))
      : linesOfStopArea(area)
    ).map(lineDto),
    nextDepartures: departures,
    lineRoutePairs: routes.map(lineRoutePairDto),
  };
}

function dayTimetable(stopPoint: StopPoint, day: ServiceDay, today: ServiceDay, now: Date) {
  // The same rule as in `nextDepartures`: vehicles end their trip at the last stop, so its day
  // timetable is empty too.
  const isTerminus = stopPoint.index === stopPoint.route.stopPoints.length - 1;
  const trips = isTerminus ? [] : tripsOf(stopPoint.route, day);
  return {
    day,
    minDay: today,
    maxDay: addDays(today, TIMETABLE_DAYS_AHEAD),
    departures: trips.map((trip) => {
      // The running time to this stop is added to the trip's start, so the instant may fall on the
      // next date. A trip that starts at 23:50 and needs 20 minutes passes at 00:10 but is still
      // listed under its own service day. One that leaves exactly at `now` does not count as
      // departed, in line with `nextDepartures`.
      const { instant } = stopTimeOf(trip, stopPoint);
      return {
        id: `${trip.id}@${stopPoint.id}`,
        departure: formatNetworkDateTime(instant),
        route: { terminus: trip.route.name },
        vehicleJourneyId: trip.id,
        alreadyDeparted: instant.getTime() < now.getTime(),
      };
    }),
  };
}

/** GET "/timetables/lines/{line}/routes/{route}/stops/{stopPoint}": a stop point's departures and day timetable. */
export function stopPointTimetable(
  stopPoint: StopPoint,
  now: Date,
  day: ServiceDay | undefined,
): TimetableLineRouteStopPointDto {
  const { route } = stopPoint;
  // The date on the network's clock, not the server's. It is the default for `day` and also the
  // start of the range of days that can be chosen.
  const today = wallTimeOf(now).day;
  const answer: TimetableLineRouteStopPointDto = {
    stopPointId: stopPoint.id,
    name: stopPoint.name,
    coordinates: stopPoint.coordinates,
    line: { ...lineDto(route.line), hasPracticalInformation: route.line.definition.hasPracticalInformation },
    route: { id: route.id, name: route.name },
    nextDepartures: nextDepartures(stopPoint, now, NEXT_DEPARTURES_AT_STOP_POINT).map((stopTime) =>
      nextDepartureDto(stopTime, now, { withLine: false }),
    ),
    timetable: [dayTimetable(stopPoint, day ?? today, today, now)],
    trafficInfoEvents: trafficEventsAt(route.line.definition.code, stopPoint.stopArea.definition.code, now),
  };
  // A stop with a shelter or a pole is found on the spot; the others give the address to go to.
  if (stopPoint.hasShelterOrPole) return answer;
  const { address, town } = stopPoint.stopArea.definition;
  return { ...answer, address: `${address}, ${town}` };
}

/** GET "/timetables/stops/{id}/next-stops-departures": the trip's times from that stop to its end. */
export function tripFrom(trip: Trip, stopPoint: StopPoint): TimetableTripDto {
  return {
    stopPoints: trip.route.stopPoints.slice(stopPoint.index).map((next) => ({
      id: next.id,
      name: next.name,
      departure: formatNetworkDateTime(stopTimeOf(trip, next).instant),
    })),
  };
}

const clock = (minutes: number) => {
  // Times may pass 24 h, so the hours wrap around: 1450 minutes gives "0h10" and not "24h10". Full
  // hours drop the minutes: 480 gives "8h", 495 gives "8h15".
  const hours = Math.floor(minutes / 60) % 24;
  const rest = minutes % 60;
  return { hours, rest, text: rest === 0 ? `${hours}h` : `${hours}h${String(rest).padStart(2, '0')}` };
};

function frequencyText(definition: LineDefinition, language: Language): string {
  // One weekday pattern stands for the whole line; other patterns, such as a Sunday one, do not
  // show in the text.
  const weekday = definition.service.find((pattern) => pattern.weekdays.includes(2));
  const headway = weekday?.headway;
  // Reached both when no pattern covers that day and when the pattern lists fixed starts without a
  // headway.
  if (!headway) {
    return {
      fr: 'Horaires fixes, voir la fiche horaire',
      en: 'Fixed times, see the timetable',
      es: 'Horarios fijos, ver el horario',
    }[language];
  }
  // `headway` takes minutes after midnight, as in `tripsOf`, so these are samples at 08:00, 11:00
  // and 22:00. A headway that changes between those times does not show.
  const [peak, day, evening] = [headway(8 * 60), headway(11 * 60), headway(22 * 60)];
  return {
    fr: `Toutes les ${peak} min aux heures de pointe, ${day} min en journée, ${evening} min en soirée`,
    en: `Every ${peak} min at peak times, ${day} min during the day, ${evening} min in the evening`,
    es: `Cada ${peak} min en horas punta, ${day} min durante el día, ${evening} min por la noche`,
  }[language];
}

function amplitudeText(definition: LineDefinition, language: Language): string {
  const parts = definition.service.map((pattern) => {
    // Fixed starts win over `first` and `last`, as they do in `tripsOf`. Taking the ends of the
    // list relies on its being in time order.
    const first = pattern.fixedStarts?.[0] ?? pattern.first ?? 0;
    const last = pattern.fixedStarts?.[pattern.fixedStarts.length - 1] ?? pattern.last ?? 0;
    // The length is tested first because a seven-day pattern also contains 0, the Sunday, and
    // would otherwise be labelled as Sunday only.
    const days = pattern.weekdays.length === 7 ? 'all' : pattern.weekdays.includes(0) ? 'sunday' : 'week';
    const label = {
      all: { fr: 'Tous les jours', en: 'Every day', es: 'Todos los días' },
      week: { fr: 'Du lundi au samedi', en: 'Monday to Saturday', es: 'De lunes a sábado' },
      sunday: { fr: 'Le dimanche', en: 'On Sundays', es: 'Los domingos' },
    }[days][language];
    const between = { fr: ['de', 'à'], en: ['from', 'to'], es: ['de', 'a'] }[language];
    // With a first start at 300 and a last at 1470, a seven-day pattern reads "Every day from 5h
    // to 0h30" in English.
    return `${label} ${between[0]} ${clock(first).text} ${between[1]} ${clock(last).text}`;
  });
  return parts.join(' ; ');
}

/**
 * `Partial`, because not each mode has a text: for the missing ones `practicalInformation` leaves
 * the field out.
 */
const ON_BOARD_SERVICES: Partial<Record<LineModeDto, Texts>> = {
  TRAMWAY: {
    fr: 'Wi-Fi gratuit, prises USB, écrans d’information voyageurs',
    en: 'Free Wi-Fi, USB sockets, passenger information screens',
    es: 'Wi-Fi gratuito, tomas USB, pantallas de información',
  },
  BUS: {
    fr: 'Climatisation, annonces sonores des arrêts',
    en: 'Air conditioning, spoken stop announcements',
    es: 'Aire acondicionado, anuncios sonoros de paradas',
  },
  FERRY: { fr: 'Emplacements vélos', en: 'Bike spaces', es: 'Plazas para bicicletas' },
};

// Share of the busiest hour's load, by hour from 06:00 to 22:00.
const CROWD_WORKING_DAY = [20, 45, 95, 80, 50, 45, 55, 60, 50, 45, 60, 85, 100, 70, 45, 30, 20];
/**
 * The position in the list is the hour, so the three lists need 17 values each. On Saturday the
 * highest value, 80, stands at positions 9 and 10: 15:00 and 16:00.
 */
const CROWD_SATURDAY = [10, 15, 25, 40, 55, 65, 70, 70, 75, 80, 80, 70, 55, 40, 30, 25, 15];
const CROWD_SUNDAY = [5, 8, 12, 20, 30, 40, 45, 45, 50, 50, 45, 40, 35, 25, 20, 12, 8];

/**
 * All three series are dated today, including Saturday and Sunday; only the time of day has a
 * meaning. In the weekday list, position 2 becomes (6 + 2) * 60 = 480 minutes, so the value 95 is
 * sent with 08:00.
 */
function crowdSlots(today: ServiceDay, language: Language) {
  const slot = (title: Texts, values: number[]) => ({
    title: title[language],
    data: values.map((value, index) => ({ date: formatNetworkDateTime(instantOf(today, (6 + index) * 60)), value })),
  });
  return [
    slot({ fr: 'En semaine', en: 'Weekdays', es: 'Entre semana' }, CROWD_WORKING_DAY),
    slot({ fr: 'Samedi', en: 'Saturday', es: 'Sábado' }, CROWD_SATURDAY),
    slot({ fr: 'Dimanche', en: 'Sunday', es: 'Domingo' }, CROWD_SUNDAY),
  ];
}

/** Timetables run from the first of September to early July. */
function seasonOf(today: ServiceDay) {
  const [year, month] = today.split('-').map(Number);
  // January to August belong to the season that began the year before: 14 March 2025 gives 1
  // September 2024 to 5 July 2025, and 1 September 2025 opens the next one.
  const startYear = month >= 9 ? year : year - 1;
  return {
    start: formatNetworkDateTime(instantOf(`${startYear}-09-01`, 0)),
    end: formatNetworkDateTime(instantOf(`${startYear + 1}-07-05`, 0)),
  };
}

const DOCUMENTS_ORIGIN = 'https://documents.valmarre.example';

/**
 * GET "/timetables/lines/{line}/practical-information". The lines differ on purpose: the trams have crowd data
 * and documents, bus 10 an empty crowd list, the river shuttle no crowd data at all.
 */
export function practicalInformation(line: Line, language: Language, now: Date): LinePracticalInfoDto {
  const { definition } = line;
  const today = wallTimeOf(now).day;
  const season = seasonOf(today);
  const code = definition.code;
  // Built for each line whatever its mode. The code is encoded because it becomes a path segment
  // of the address. The map has a start date but no end date, unlike the timetable, which ends
  // with the season.
  const documents = [
    {
      title: { fr: `Fiche horaire ligne ${code}`, en: `Line ${code} timetable`, es: `Horario de la línea ${code}` }[
        language
      ],
      url: `${DOCUMENTS_ORIGIN}/lines/${encodeURIComponent(code)}/timetable.pdf`,
      startDate: season.start,
      endDate: season.end,
    },
    {
      title: { fr: `Plan de la ligne ${code}`, en: `Line ${code} map`, es: `Plano de la línea ${code}` }[language],
      url: `${DOCUMENTS_ORIGIN}/lines/${encodeURIComponent(code)}/map.pdf`,
      startDate: season.start,
    },
  ];
  const answer: LinePracticalInfoDto = {
    ...lineDto(line),
    frequency: frequencyText(definition, language),
    amplitude: amplitudeText(definition, language),
    documents,
  };
  const services = ON_BOARD_SERVICES[definition.mode];
  if (services) answer.onBoardServices = services[language];
  // An empty list and a missing field are different answers. Lines of mode `BUS` send the empty
  // list; regional and school buses, trains and ferries leave the field out.
  if (definition.mode === 'TRAMWAY') answer.crowdDensityData = crowdSlots(today, language);
  else if (definition.mode === 'BUS') answer.crowdDensityData = [];
  return answer;
}
