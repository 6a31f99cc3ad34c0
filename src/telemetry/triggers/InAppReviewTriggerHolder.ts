import type { ReadOnlySignal } from '@core/stores/Signal';
import { reaction, runInAction } from 'mobx';

import { requestStoreReview } from './requestStoreReview';
import type { Trigger } from './Trigger';
import type { TriggerBuilder } from './TriggerBuilder';
import type { TriggerBuilderFacade } from './TriggerBuilderFacade';
import type { TriggerKey } from './TriggerKey';
import type { TriggerImpl } from './TriggerService';

/**
 * Owns one store-review trigger: builds it on the signals of its sources, builds it again whenever the
 * sources it read change (a new user tree, new shortcuts), and turns each firing into a review request.
 * A replaced trigger is disposed, so that only the current one counts and saves.
 */
export abstract class InAppReviewTriggerHolder implements TriggerImpl {
  private trigger: Trigger | undefined;

  protected constructor(
    private readonly facade: TriggerBuilderFacade,
    readonly key: TriggerKey,
  ) {}

  get value(): Trigger {
    if (!this.trigger) throw new Error('Uninitialized trigger');
    return this.trigger;
  }

  /** The signals whose dispatches count; read inside the holder's reaction, so what they come from is watched. */
  protected abstract readSignals(): readonly ReadOnlySignal<unknown>[];

  /** The trigger's rules, after its signals. */
  protected abstract configure(builder: TriggerBuilder): TriggerBuilder;

  /** Called last by each holder's constructor, once its sources are in place. */
  protected start() {
    this.facade.initialize([this.key]);
    reaction(
      () => this.readSignals(),
      (signals) => this.setTrigger(signals),
      { fireImmediately: true },
    );
  }

  setTrigger(signals: readonly ReadOnlySignal<unknown>[] = this.readSignals()) {
    const previous = this.trigger;
    if (previous) {
      previous.onTriggered.remove(this.onTriggered);
      previous.dispose();
    }
    const next = runInAction(() => {
      const builder = signals.reduce<TriggerBuilder>(
        (chain, signal) => chain.on(signal),
        this.facade.withKey(this.key),
      );
      return this.configure(builder).build();
    });
    this.trigger = next;
    next.onTriggered.add(this.onTriggered);
  }

  readonly onTriggered = () => {
    void requestStoreReview();
  };
}
