import { getLogger, type Logger } from '@core/logging/Logger';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import type { Duration } from 'dayjs/plugin/duration';
import { autorun, type IReactionDisposer } from 'mobx';

import type { TriggerKey } from './TriggerKey';
import type { TriggerMetadata } from './TriggerMetadata';

/** An observable boolean of the state layer (a boxed or computed value). */
export interface TriggerCondition {
  get(): boolean;
}

export interface TriggerOptions {
  key: TriggerKey;
  triggerConditions: readonly TriggerCondition[];
  triggerEvents: readonly ReadOnlySignal<unknown>[];
  triggerCount: number;
  minimumTriggerCount?: number;
  maximumTriggerCount?: number;
  lastTriggerDate?: Date;
  minimumDurationSinceLastTrigger?: Duration;
  /** Milliseconds between the decision to fire and the firing. */
  triggerDelay?: number;
  enabled: boolean;
  /** Never checked on a change of its conditions, only on its signals. */
  triggerOnEventOnly?: boolean;
}

type Criteria = () => boolean;

/**
 * A rule that counts qualifying occurrences of its signals (or changes of its conditions) and fires its
 * own signal, after a delay, once its minimum count, maximum count and minimum interval allow it.
 */
export class Trigger {
  readonly onMetaDataChanged = new Signal<null>();
  readonly minimumTriggerCountCriteria: Criteria = () =>
    this.minimumTriggerCount === undefined || this.triggerCount >= this.minimumTriggerCount;
  readonly maximumTriggerCountCriteria: Criteria = () =>
    this.maximumTriggerCount === undefined || this.triggerCount < this.maximumTriggerCount;
  readonly lastTriggerDateCriteria: Criteria = () =>
    !this.lastTriggerDate ||
    Date.now() > this.lastTriggerDate.getTime() + (this.minimumDurationSinceLastTrigger?.asMilliseconds() ?? 0);
  readonly criterias: readonly Criteria[] = [
    this.minimumTriggerCountCriteria,
    this.maximumTriggerCountCriteria,
    this.lastTriggerDateCriteria,
  ];

  private readonly key: TriggerKey;
  private readonly triggerConditions: readonly TriggerCondition[];
  private readonly triggerEvents: readonly ReadOnlySignal<unknown>[];
  private triggerCount: number;
  private readonly minimumTriggerCount: number | undefined;
  private readonly maximumTriggerCount: number | undefined;
  private lastTriggerDate: Date | undefined;
  private readonly minimumDurationSinceLastTrigger: Duration | undefined;
  private readonly triggerDelay: number;
  private enabled: boolean;
  private readonly triggerOnEventOnly: boolean;
  private readonly triggered = new Signal<TriggerKey>();
  private readonly logger: Logger;
  private readonly pendingFirings = new Set<ReturnType<typeof setTimeout>>();
  private readonly disposeConditionWatch: IReactionDisposer;
  private disposed = false;

  constructor(options: TriggerOptions) {
    this.key = options.key;
    this.triggerConditions = options.triggerConditions;
    this.triggerEvents = options.triggerEvents;
    this.triggerCount = options.triggerCount;
    this.minimumTriggerCount = options.minimumTriggerCount;
    this.maximumTriggerCount = options.maximumTriggerCount;
    this.lastTriggerDate = options.lastTriggerDate;
    this.minimumDurationSinceLastTrigger = options.minimumDurationSinceLastTrigger;
    this.triggerDelay = options.triggerDelay ?? 0;
    this.enabled = options.enabled;
    this.triggerOnEventOnly = options.triggerOnEventOnly ?? false;
    this.logger = getLogger(`🎚️  Trigger [${this.key}]`);

    for (const signal of this.triggerEvents) signal.add(this.handleEvent);
    // Built inside its holder's action, this first runs once that action ends, when the persistence and
    // review listeners are in place. A trigger driven by signals reads nothing here and never runs again.
    this.disposeConditionWatch = autorun(() => this.onConditionChanged());
  }

  get onTriggered(): ReadOnlySignal<TriggerKey> {
    return this.triggered.readOnly();
  }

  getKey(): TriggerKey {
    return this.key;
  }

  getMetadata(): TriggerMetadata {
    return { triggerCount: this.triggerCount, lastTriggerDate: this.lastTriggerDate ?? null, enabled: this.enabled };
  }

  enable() {
    if (this.enabled) return;
    this.enabled = true;
    this.onMetaDataChanged.dispatch(null);
  }

  disable() {
    if (!this.enabled) return;
    this.enabled = false;
    this.onMetaDataChanged.dispatch(null);
  }

  onEvent() {
    this.checkShouldTrigger();
  }

  onConditionChanged() {
    if (this.triggerOnEventOnly || this.triggerEvents.length > 0) return;
    this.checkShouldTrigger();
  }

  checkShouldTrigger() {
    if (!this.enabled || this.disposed) return;
    if (!this.triggerConditions.every((condition) => condition.get() === true)) return;

    if (this.maximumTriggerCountCriteria() && this.lastTriggerDateCriteria()) {
      this.triggerCount += 1;
      this.onMetaDataChanged.dispatch(null);
    }
    if (!this.criterias.every((criteria) => criteria())) return;

    this.triggerCount += 1;
    this.lastTriggerDate = new Date();
    const firing = setTimeout(() => {
      this.pendingFirings.delete(firing);
      this.triggered.dispatch(this.key);
      this.onMetaDataChanged.dispatch(null);
      this.logger.trace('triggered');
    }, this.triggerDelay);
    this.pendingFirings.add(firing);
  }

  /**
   * Ends the trigger: it stops listening to its signals and conditions, and a firing still waiting for its
   * delay is dropped, so that a trigger that was replaced neither counts nor saves over its successor.
   */
  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    for (const signal of this.triggerEvents) signal.remove(this.handleEvent);
    this.disposeConditionWatch();
    for (const firing of this.pendingFirings) clearTimeout(firing);
    this.pendingFirings.clear();
  }

  private readonly handleEvent = () => {
    this.onEvent();
  };
}
