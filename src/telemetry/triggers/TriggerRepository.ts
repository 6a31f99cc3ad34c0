import { StorageService } from '@core/services/StorageService';
import { inject, injectable } from 'inversify';

import type { TriggerKey } from './TriggerKey';
import { DEFAULT_TRIGGER_METADATA, type TriggerMetadata } from './TriggerMetadata';

interface StoredTriggerMetadata {
  triggerCount: number;
  lastTriggerDate: string | null;
  enabled: boolean;
}

function storageKey(key: TriggerKey) {
  return `triggers.${key}`;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : DEFAULT_TRIGGER_METADATA.triggerCount;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One record per trigger in the key-value store; a member that is missing or of another form takes its default. */
@injectable()
export class TriggerRepository {
  constructor(@inject(StorageService) private readonly storage: StorageService) {}

  /** The stored record, or none. Stored text that is not JSON fails with the parse error. */
  load(key: TriggerKey): TriggerMetadata | undefined {
    const stored = this.storage.get<unknown>(storageKey(key));
    if (stored === null) return undefined;
    const record = typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
    return {
      triggerCount: countOf(record.triggerCount),
      lastTriggerDate: dateOf(record.lastTriggerDate),
      enabled: typeof record.enabled === 'boolean' ? record.enabled : DEFAULT_TRIGGER_METADATA.enabled,
    };
  }

  save(key: TriggerKey, metadata: TriggerMetadata) {
    const stored: StoredTriggerMetadata = {
      triggerCount: metadata.triggerCount,
      lastTriggerDate: metadata.lastTriggerDate?.toISOString() ?? null,
      enabled: metadata.enabled,
    };
    this.storage.set(storageKey(key), stored);
  }
}
