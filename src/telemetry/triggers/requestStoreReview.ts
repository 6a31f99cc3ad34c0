import { getLogger } from '@core/logging/Logger';
import { storeReview } from '@platform/store-review';

const logger = getLogger('⭐️ StoreReview');

/** Asks the platform for its review prompt when it offers one; a failure ends the request quietly. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailableAsync()) await storeReview.requestReview();
  } catch (error) {
    logger.trace('review request failed', error);
  }
}
