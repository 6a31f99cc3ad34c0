import { TYPES } from '@core/container/TYPES';
import { injectable, multiInject, optional } from 'inversify';
import { observable, type ObservableMap } from 'mobx';

import type { Trigger } from './Trigger';
import type { TriggerKey } from './TriggerKey';

/** A trigger holder, as bound under `TYPES.TriggerImpl`. */
export interface TriggerImpl {
  readonly key: TriggerKey;
  /** The current trigger; fails with "Uninitialized trigger" before the first build. */
  readonly value: Trigger;
}

/** The registry of the trigger holders, by key; building it builds every holder, in binding order. */
@injectable()
export class TriggerService {
  private readonly triggerMap: ObservableMap<TriggerKey, TriggerImpl>;

  constructor(@multiInject(TYPES.TriggerImpl) @optional() triggers: TriggerImpl[] | undefined) {
    this.triggerMap = observable.map((triggers ?? []).map((trigger) => [trigger.key, trigger]));
  }

  get triggers(): ReadonlyMap<TriggerKey, TriggerImpl> {
    return this.triggerMap;
  }

  disableTrigger(key: TriggerKey) {
    this.triggerMap.get(key)?.value.disable();
  }
}
