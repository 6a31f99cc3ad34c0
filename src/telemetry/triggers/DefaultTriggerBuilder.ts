/*
 * Gathers the rules of one trigger through chained calls and passes them to a new Trigger in a
 * single options object. What the calls set stays in private fields until build() reads it. The
 * count, last date and enabled flag come from the seed alone, so no chained call alters the
 * trigger's starting state.
 */
import type { ReadOnlySignal } from '@core/stores/Signal';
import type { Duration } from 'dayjs/plugin/duration';

import { Trigger, type TriggerCondition } from './Trigger';
import type { TriggerBuilder } from './TriggerBuilder';
import type { TriggerKey } from './TriggerKey';
import type { TriggerMetadata } from './TriggerMetadata';

export class DefaultTriggerBuilder implements TriggerBuilder {
  private readonly conditions: TriggerCondition[] = [];
  private readonly events: ReadOnlySignal<unknown>[] = [];
  /**
   * Left undefined, this bound and the next do not apply: the trigger takes a missing minimum or
   * maximum as met.
   */
  private minimumTriggerCount: number | undefined;
  private maximumTriggerCount: number | undefined;
  private minimumDuration: Duration | undefined;
  private delay: number | undefined;
  private triggerOnEventOnly = false;

  constructor(
    private readonly key: TriggerKey,
    private readonly seed: TriggerMetadata,
  ) {}

  when(condition: TriggerCondition) {
    this.conditions.push(condition);
    return this;
  }

  on(signal: ReadOnlySignal<unknown>) {
    this.events.push(signal);
    return this;
  }

  minTriggerCount(count: number) {
    this.minimumTriggerCount = count;
    return this;
  }

  maxTriggerCount(count: number) {
    this.maximumTriggerCount = count;
    return this;
  }

  sinceLastTrigger(duration: Duration) {
    this.minimumDuration = duration;
    return this;
  }

  withTriggerOnEventOnly() {
    this.triggerOnEventOnly = true;
    return this;
  }

  withDelay(milliseconds: number) {
    this.delay = milliseconds;
    return this;
  }

  build(): Trigger {
    // Copying the lists keeps a later when() or on() on this builder from reaching the built
    // trigger. A null date in the seed becomes undefined, as the options expect.
    return new Trigger({
      key: this.key,
      triggerConditions: [...this.conditions],
      triggerEvents: [...this.events],
      triggerCount: this.seed.triggerCount,
      minimumTriggerCount: this.minimumTriggerCount,
      maximumTriggerCount: this.maximumTriggerCount,
      lastTriggerDate: this.seed.lastTriggerDate ?? undefined,
      minimumDurationSinceLastTrigger: this.minimumDuration,
      triggerDelay: this.delay,
      enabled: this.seed.enabled,
      triggerOnEventOnly: this.triggerOnEventOnly,
    });
  }
}
