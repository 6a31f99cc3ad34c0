import { TYPES } from '@foundation/container/TYPES';
import { injectable, multiInject, optional } from 'inversify';

export interface TriggerImpl {
  readonly key: string;
  disable(): void;
}

/** The store-review triggers, by key. */
@injectable()
export class TriggerService {
  readonly triggers: Map<string, TriggerImpl>;

  constructor(@multiInject(TYPES.TriggerImpl) @optional() triggers: TriggerImpl[] | undefined) {
    this.triggers = new Map((triggers ?? []).map((trigger) => [trigger.key, trigger]));
  }

  disableTrigger(key: string) {
    this.triggers.get(key)?.disable();
  }
}
