import { inject, injectable } from 'inversify';

import { DefaultTriggerBuilder } from './DefaultTriggerBuilder';
import { TriggerBuilderWithPersistence } from './TriggerBuilderWithPersistence';
import type { TriggerKey } from './TriggerKey';
import { DEFAULT_TRIGGER_METADATA, type TriggerMetadata } from './TriggerMetadata';
import { TriggerRepository } from './TriggerRepository';

/** Knows the triggers' keys and hands out builders seeded from their stored records. */
@injectable()
export class TriggerBuilderFacade {
  private readonly initializedKeys = new Set<TriggerKey>();

  constructor(@inject(TriggerRepository) private readonly repository: TriggerRepository) {}

  initialize(keys: readonly TriggerKey[]) {
    for (const key of keys) this.initializedKeys.add(key);
  }

  /**
   * A builder seeded from the key's latest stored record, read again now: a trigger built again for the
   * same key (after a change of user tree) carries on from what its predecessor saved rather than going
   * back to the record of the start-up. A key never initialised starts from the defaults.
   */
  withKey(key: TriggerKey): TriggerBuilderWithPersistence {
    const record = this.initializedKeys.has(key) ? this.load(key) : undefined;
    const seed: TriggerMetadata = {
      triggerCount: record?.triggerCount ?? DEFAULT_TRIGGER_METADATA.triggerCount,
      lastTriggerDate: record?.lastTriggerDate ?? DEFAULT_TRIGGER_METADATA.lastTriggerDate,
      enabled: record?.enabled ?? DEFAULT_TRIGGER_METADATA.enabled,
    };
    return new TriggerBuilderWithPersistence(new DefaultTriggerBuilder(key, seed), this.repository);
  }

  private load(key: TriggerKey): TriggerMetadata | undefined {
    try {
      return this.repository.load(key);
    } catch {
      // Damaged text counts as no record; the trigger's first save replaces it.
      return undefined;
    }
  }
}
