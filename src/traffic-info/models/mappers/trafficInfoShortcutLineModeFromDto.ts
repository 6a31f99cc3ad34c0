import { TrafficInfoShortcutLineMode } from '../TrafficInfoLineMode';

const modeByWireValue: Readonly<Record<string, TrafficInfoShortcutLineMode>> = {
  FERRY: TrafficInfoShortcutLineMode.Ferry,
  BUS: TrafficInfoShortcutLineMode.Bus,
  TRAMWAY: TrafficInfoShortcutLineMode.Tramway,
  SCHOOL_BUS: TrafficInfoShortcutLineMode.SchoolBus,
};

/** Regional buses and trains cannot be taken as shortcuts. */
export function trafficInfoShortcutLineModeFromDto(value: string): TrafficInfoShortcutLineMode {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(modeByWireValue, value)) {
    throw new Error('Unknown transport mode type');
  }
  return modeByWireValue[value];
}
