import { TrafficInfoLineMode } from '../TrafficInfoLineMode';

const modeByWireValue: Readonly<Record<string, TrafficInfoLineMode>> = {
  FERRY: TrafficInfoLineMode.Ferry,
  BUS: TrafficInfoLineMode.Bus,
  REGIONAL_BUS: TrafficInfoLineMode.RegionalBus,
  TRAIN: TrafficInfoLineMode.Train,
  TRAMWAY: TrafficInfoLineMode.Tramway,
  SCHOOL_BUS: TrafficInfoLineMode.SchoolBus,
};

export function trafficInfoLineModeFromDto(value: string): TrafficInfoLineMode {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(modeByWireValue, value)) {
    throw new Error('Unknown transport mode type');
  }
  return modeByWireValue[value];
}
