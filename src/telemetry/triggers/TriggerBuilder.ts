import type { ReadOnlySignal } from '@core/stores/Signal';
import type { Duration } from 'dayjs/plugin/duration';

import type { Trigger, TriggerCondition } from './Trigger';

/** Chained set-up of a trigger; conditions and signals accumulate, every other call replaces the last. */
export interface TriggerBuilder {
  when(condition: TriggerCondition): TriggerBuilder;
  on(signal: ReadOnlySignal<unknown>): TriggerBuilder;
  minTriggerCount(count: number): TriggerBuilder;
  maxTriggerCount(count: number): TriggerBuilder;
  sinceLastTrigger(duration: Duration): TriggerBuilder;
  withTriggerOnEventOnly(): TriggerBuilder;
  withDelay(milliseconds: number): TriggerBuilder;
  build(): Trigger;
}
