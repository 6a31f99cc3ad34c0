/**
 * Wire answers built from the local back end's own network and users, so that a test's line, stop or profile
 * is one that the back end really sends. `changes` shape the answer a test needs.
 */
import { lineTransportModeTypeFromDto } from '@transit/models/LineTransportModeType';

import type { Language } from '../../backend/src/data/network/language';
import { lineDto as lineAnswer, network, type Line, type StopPoint } from '../../backend/src/data/network/network';
import { stopPointPlace } from '../../backend/src/data/network/placeAnswers';
import {
  practicalInformation,
  stopPointTimetable,
  stopTimetable,
  timetableLine,
  timetableLines,
} from '../../backend/src/data/network/timetableAnswers';
import type {
  LineDto,
  LinePracticalInfoDto,
  TimetableLineDetailsDto,
  TimetableLineDto,
  TimetableLineRouteStopPointDto,
  TimetableLinesDto,
  TimetableStopAreaDto,
  TransitSystemPlaceDto,
} from '../../backend/src/data/network/wire';
import { testUserManagedProfiles, testUserProfile, type ProfileDto } from '../../backend/src/data/users/profiles';

// A Tuesday, 08:00 in Valmarre: the answers that depend on the time are those of an ordinary weekday.
const WEEKDAY_MORNING = new Date('2025-03-11T07:00:00Z');

function lineOf(code: string): Line {
  const line = network.lineById.get(`line:${code}`);
  if (!line) throw new Error(`The local back end has no line "${code}"`);
  return line;
}

function stopPointOf(areaCode: string, lineCode: string, direction: 0 | 1): StopPoint {
  const id = `stop_point:${areaCode}:${lineCode}:${direction}`;
  const stopPoint = network.stopPointById.get(id);
  if (!stopPoint) throw new Error(`The local back end has no stop point "${id}"`);
  return stopPoint;
}

/** A line as every answer refers to it: tram A unless told. */
export function lineDto(code = 'A', changes: Partial<LineDto> = {}): LineDto {
  return { ...lineAnswer(lineOf(code)), ...changes };
}

/** The same line as the app keeps it in its stores: the mode in the app's words, and whether it is out of service. */
export function storedLine(code = 'A') {
  const { isOperating, mode, ...line } = lineDto(code);
  return { ...line, mode: lineTransportModeTypeFromDto(mode), isNotOperating: !isOperating };
}

/** A line of the timetables' line list. */
export function timetableLineDto(code = 'A', changes: Partial<TimetableLineDto> = {}): TimetableLineDto {
  return { ...lineDto(code), isSpecial: lineOf(code).definition.isSpecial, ...changes };
}

/** The timetables' whole line list, by mode. */
export function timetableLinesDto(language: Language = 'en'): TimetableLinesDto {
  return timetableLines(language);
}

/** A line with its two directions and their stops. */
export function lineDetailsDto(code = 'A', changes: Partial<TimetableLineDetailsDto> = {}): TimetableLineDetailsDto {
  return { ...timetableLine(lineOf(code)), ...changes };
}

/** A line's practical information, on a weekday morning. */
export function practicalInfoDto(
  code = 'A',
  changes: Partial<LinePracticalInfoDto> = {},
  language: Language = 'en',
): LinePracticalInfoDto {
  return { ...practicalInformation(lineOf(code), language, WEEKDAY_MORNING), ...changes };
}

/** A stop point of the map, with the one line and direction that stops there: Valmarre-Centre on tram A. */
export function stopPointDto(areaCode = 'VCE', lineCode = 'A', direction: 0 | 1 = 0): TransitSystemPlaceDto {
  return stopPointPlace(stopPointOf(areaCode, lineCode, direction));
}

/**
 * A stop point's timetable on a weekday morning: Saint-Aubin on tram B unless told, where works are announced, so
 * that the answer carries a traffic event.
 */
export function stopPointTimetableDto(
  areaCode = 'SAU',
  lineCode = 'B',
  direction: 0 | 1 = 0,
): TimetableLineRouteStopPointDto {
  return stopPointTimetable(stopPointOf(areaCode, lineCode, direction), WEEKDAY_MORNING, undefined);
}

/** A stop area's next departures on a weekday morning: Valmarre-Centre, on trams A and B and bus 12, unless told. */
export function stopAreaTimetableDto(areaCode = 'VCE'): TimetableStopAreaDto {
  const area = network.stopAreaById.get(`stop_area:${areaCode}`);
  if (!area) throw new Error(`The local back end has no stop area "${areaCode}"`);
  return stopTimetable(area, WEEKDAY_MORNING);
}

/** The signed-in test user's own profile. */
export function profileDto(changes: Partial<ProfileDto> = {}): ProfileDto {
  return { ...structuredClone(testUserProfile), ...changes };
}

/** The profiles the test user manages: a child without an account, then a partner with her own. */
export function managedProfileDtos(): ProfileDto[] {
  return structuredClone([...testUserManagedProfiles]);
}
