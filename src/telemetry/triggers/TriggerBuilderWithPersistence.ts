/*
 * Adds saving to a trigger builder by wrapping it. Each setting is handed on to the wrapped
 * builder, and the wrapper returns itself so that a chain still ends in its own build, where the
 * finished trigger gets a listener that writes to the repository. The code here writes records and
 * reads none back.
 */
import type { ReadOnlySignal } from '@core/stores/Signal';
import type { Duration } from 'dayjs/plugin/duration';

import type { DefaultTriggerBuilder } from './DefaultTriggerBuilder';
import type { Trigger, TriggerCondition } from './Trigger';
import type { TriggerBuilder } from './TriggerBuilder';
import type { TriggerRepository } from './TriggerRepository';

/** Saves the trigger's whole record each time its metadata changes; returns the same trigger. */
export function withPersistence(trigger: Trigger, repository: TriggerRepository): Trigger {
  // Key and metadata are read when the event fires, not when the listener is added, so each save
  // takes the state of that moment.
  trigger.onMetaDataChanged.add(() => repository.save(trigger.getKey(), trigger.getMetadata()));
  return trigger;
}

/** A builder whose trigger keeps its record in the repository. */
export class TriggerBuilderWithPersistence implements TriggerBuilder {
  constructor(
    private readonly builder: DefaultTriggerBuilder,
    private readonly repository: TriggerRepository,
  ) {}

  when(condition: TriggerCondition) {
    this.builder.when(condition);
    return this;
  }

  on(signal: ReadOnlySignal<unknown>) {
    this.builder.on(signal);
    return this;
  }

  minTriggerCount(count: number) {
    this.builder.minTriggerCount(count);
    return this;
  }

  maxTriggerCount(count: number) {
    this.builder.maxTriggerCount(count);
    return this;
  }

  sinceLastTrigger(duration: Duration) {
    this.builder.sinceLastTrigger(duration);
    return this;
  }

  withTriggerOnEventOnly() {
    this.builder.withTriggerOnEventOnly();
    return this;
  }

  withDelay(milliseconds: number) {
    this.builder.withDelay(milliseconds);
    return this;
  }

  build(): Trigger {
    return withPersistence(this.builder.build(), this.repository);
  }
}
