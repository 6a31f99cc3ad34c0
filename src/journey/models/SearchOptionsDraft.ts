import { AppConstants } from '@core/config/AppConstants';
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import type { JourneySearchOptions } from '../hooks/useJourneySearchOptions';
import type { JourneySearchSort } from './JourneySearchSort';
import type { JourneySearchTransportModes, JourneySearchTransportModeType } from './JourneySearchTransportModes';

const defaultModes: Readonly<JourneySearchTransportModes> = AppConstants.defaultJourneySearchTransportModes;

/** The order in which the modes are written back to the options. */
const SAVED_MODE_ORDER: readonly JourneySearchTransportModeType[] = [
  'ferry',
  'bus',
  'regionalBus',
  'train',
  'tramway',
  'bss',
];

/** The options being edited in the options sheet; nothing is saved until the sheet hands `toOptions()` on. */
export class SearchOptionsDraft {
  sort: JourneySearchSort = AppConstants.defaultJourneySearchSort;
  /** Every mode shown, in the order shown: the six known ones first, then any other name the options held. */
  readonly transportModes: ObservableMap<string, boolean> = observable.map(Object.entries(defaultModes));
  ondoAeroEnabled: boolean = AppConstants.defaultJourneySearchOndoAero;
  isAccessible: boolean = AppConstants.defaultJourneySearchIsAccessible;

  constructor(readonly options: JourneySearchOptions) {
    makeObservable(this, {
      sort: observable,
      ondoAeroEnabled: observable,
      isAccessible: observable,
      init: action,
      reset: action,
      setSort: action,
      setTransportModeValue: action,
      setOndoAeroEnabled: action,
      setIsAccessible: action,
    });
    this.init();
  }

  init(): void {
    this.sort = this.options.sort;
    for (const [mode, value] of Object.entries(this.options.transportModes)) this.transportModes.set(mode, value);
    this.ondoAeroEnabled = this.options.ondoAeroEnabled;
    this.isAccessible = this.options.accessible;
  }

  reset(): void {
    this.sort = AppConstants.defaultJourneySearchSort;
    for (const [mode, value] of Object.entries(defaultModes)) this.transportModes.set(mode, value);
    this.ondoAeroEnabled = AppConstants.defaultJourneySearchOndoAero;
    this.isAccessible = AppConstants.defaultJourneySearchIsAccessible;
  }

  setSort(sort: JourneySearchSort): void {
    this.sort = sort;
  }

  setTransportModeValue(mode: string, value: boolean): void {
    this.transportModes.set(mode, value);
  }

  setOndoAeroEnabled(value: boolean): void {
    this.ondoAeroEnabled = value;
  }

  setIsAccessible(value: boolean): void {
    this.isAccessible = value;
  }

  /** Only the six modes the search knows are written out. */
  toOptions(): JourneySearchOptions {
    const transportModes = {} as JourneySearchTransportModes;
    for (const mode of SAVED_MODE_ORDER) transportModes[mode] = this.transportModes.get(mode) ?? defaultModes[mode];
    return { sort: this.sort, transportModes, ondoAeroEnabled: this.ondoAeroEnabled, accessible: this.isAccessible };
  }
}
