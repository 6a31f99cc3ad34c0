// Web: nothing is sent from the browser build; a stand-in client keeps what the app hands it.
import { RecordingProductAnalyticsClient } from './RecordingProductAnalyticsClient';
import type { ProductAnalyticsAdapter } from './types';

export const productAnalytics: ProductAnalyticsAdapter = {
  createClient: (token, storage) => new RecordingProductAnalyticsClient(token, storage),
};
