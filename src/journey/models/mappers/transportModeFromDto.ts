/*
 * Sorts a wire step into a free move or a ride on a line by looking its mode up in two tables,
 * free moves first. A free move needs nothing more, while a ride must bring its line and its route
 * or the step is refused.
 */
import type { JourneyStepDto } from '../JourneyDto';
import type { JourneyFreeMoveStepType, JourneyLineStepType } from '../JourneyStepType';
import type { JourneyTransportMode } from '../JourneyTransportMode';
import { journeyInstantFromDto } from './journeyInstantFromDto';
import { wireValueText } from '@core/api/wire/wireValueText';
import { missingJourneyStepField } from './missingJourneyStepField';

const lineStepTypeByMode: Readonly<Record<string, JourneyLineStepType>> = {
  FERRY: 'ferry',
  BUS: 'bus',
  REGIONAL_BUS: 'regionalBus',
  SCHOOL_BUS: 'schoolBus',
  TRAIN: 'train',
  TRAMWAY: 'tramway',
  ON_DEMAND_TRANSPORT: 'onDemandTransport',
};

const freeMoveStepTypeByMode: Readonly<Record<string, JourneyFreeMoveStepType>> = {
  BIKE: 'bike',
  CAR: 'car',
  BSS: 'bss',
  WALKING: 'walk',
};

/**
 * The tables are plain objects, so without the own-key test a mode such as constructor would match
 * an inherited member.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The step's type and category from its wire mode, and for a line step its line, route and next departures. */
export function transportModeFromDto(dto: JourneyStepDto): JourneyTransportMode {
  const { mode } = dto;
  if (typeof mode === 'string' && own(freeMoveStepTypeByMode, mode)) {
    return { type: freeMoveStepTypeByMode[mode], category: 'free-move' };
  }
  // An absent mode, one that is not a string and an unlisted name all end here.
  if (typeof mode !== 'string' || !own(lineStepTypeByMode, mode)) {
    throw new Error(`unknown transport mode:${wireValueText(mode)}`);
  }
  const type = lineStepTypeByMode[mode];
  if (!dto.line) throw missingJourneyStepField(type, 'line');
  if (!dto.route) throw missingJourneyStepField(type, 'route');
  // The line's mode is overwritten with the app's type. A line without isOperating counts as not
  // operating, and absent next departures give an empty list.
  return {
    category: 'line',
    type,
    line: { ...dto.line, isNotOperating: !dto.line.isOperating, mode: type },
    route: dto.route,
    nextDepartures: (dto.nextDepartures ?? []).map(journeyInstantFromDto),
  };
}
