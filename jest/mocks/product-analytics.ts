/*
 * Hands out recording clients and keeps each one in a shared list, so a test can reach a client
 * that the app created for itself.
 */
import { RecordingProductAnalyticsClient } from '@platform/product-analytics/RecordingProductAnalyticsClient';
import type { ProductAnalyticsAdapter } from '@platform/product-analytics/types';

/** Every client the app created, newest last; tests read what each one was given. */
export const productAnalyticsClients: RecordingProductAnalyticsClient[] = [];

export function lastProductAnalyticsClient(): RecordingProductAnalyticsClient {
  const client = productAnalyticsClients.at(-1);
  // Fails here with a clear message instead of returning undefined to the test.
  if (!client) throw new Error('No product-analytics client was created');
  return client;
}

export function resetProductAnalytics() {
  // Emptied in place, because importers hold this same array.
  productAnalyticsClients.length = 0;
}

export const productAnalytics: jest.Mocked<ProductAnalyticsAdapter> = {
  createClient: jest.fn((token, storage) => {
    const client = new RecordingProductAnalyticsClient(token, storage);
    productAnalyticsClients.push(client);
    return client;
  }),
};
