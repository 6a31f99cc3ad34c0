/*
 * Adapts the app's key-value store to the asynchronous storage interface that the
 * product-analytics client expects, with one shared key prefix.
 */
import { StorageService } from '@core/services/StorageService';
import type { ProductAnalyticsStorage } from '@platform/product-analytics/types';
import { inject, injectable } from 'inversify';

/** The product-analytics client's own state, kept under "[Mixpanel]." in the app's store. */
@injectable()
export class MixpanelStorageService implements ProductAnalyticsStorage {
  constructor(@inject(StorageService) private readonly storage: StorageService) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.get<string>(this.getMixpanelKey(key));
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.set(this.getMixpanelKey(key), value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.delete(this.getMixpanelKey(key));
  }

  /**
   * Reads, writes and removals must agree on this form: "id" becomes "[Mixpanel].id", and a
   * changed prefix would leave values already stored unread.
   */
  getMixpanelKey(key: string): string {
    return `[Mixpanel].${key}`;
  }
}
